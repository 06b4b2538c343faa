export { HelpCenterScreen as default } from '@/features/profile/HelpCenterScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
