export { ComplaintSubmittedScreen as default } from '@/features/profile/ComplaintSubmittedScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
