export { VehicleDetailsScreen as default } from '@/features/profile/VehicleDetailsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
