export { IncomingDeliveryRequestScreen as default } from '@/features/agent/dashboard/IncomingDeliveryRequestScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
