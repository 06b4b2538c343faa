export { SecuritySettingsScreen as default } from '@/features/profile/SecuritySettingsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
