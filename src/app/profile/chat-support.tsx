export { ChatSupportScreen as default } from '@/features/profile/ChatSupportScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
