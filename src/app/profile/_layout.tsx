export { ProfileStackLayout as default } from '@/features/profile/ProfileStackLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
