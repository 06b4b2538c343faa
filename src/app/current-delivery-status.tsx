export { CurrentDeliveryStatusScreen as default } from '@/features/agent/run/CurrentDeliveryStatusScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
