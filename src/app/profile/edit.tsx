export { EditProfileScreen as default } from '@/features/profile/EditProfileScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
