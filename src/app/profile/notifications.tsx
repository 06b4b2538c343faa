export { NotificationSettingsScreen as default } from '@/features/profile/NotificationSettingsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
