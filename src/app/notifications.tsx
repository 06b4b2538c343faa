export { NotificationsScreen as default } from '@/features/agent/inbox/NotificationsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
