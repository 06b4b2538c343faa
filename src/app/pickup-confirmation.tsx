export { PickupConfirmationScreen as default } from '@/features/agent/run/PickupConfirmationScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
