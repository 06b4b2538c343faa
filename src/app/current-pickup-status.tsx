export { CurrentPickupStatusScreen as default } from '@/features/agent/run/CurrentPickupStatusScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
