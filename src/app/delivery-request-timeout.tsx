export { DeliveryRequestTimeoutScreen as default } from '@/features/agent/dashboard/DeliveryRequestTimeoutScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
