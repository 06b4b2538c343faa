export { DeliveryFeedbackScreen as default } from '@/features/agent/support/DeliveryFeedbackScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
