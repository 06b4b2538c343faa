export { DeliveryCompleteScreen as default } from '@/features/agent/run/DeliveryCompleteScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
