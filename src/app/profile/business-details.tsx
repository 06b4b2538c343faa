export { BusinessDetailsScreen as default } from '@/features/profile/BusinessDetailsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
