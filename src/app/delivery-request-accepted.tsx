export { DeliveryRequestAcceptedScreen as default } from '@/features/agent/run/DeliveryRequestAcceptedScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
