export { DeliveryRequestRejectedScreen as default } from '@/features/agent/dashboard/DeliveryRequestRejectedScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
