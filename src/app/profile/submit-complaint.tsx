export { SubmitComplaintScreen as default } from '@/features/profile/SubmitComplaintScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
