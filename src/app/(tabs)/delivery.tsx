export { DeliveryTabScreen as default } from '@/features/agent/delivery/DeliveryTabScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
