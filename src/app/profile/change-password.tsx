export { ChangePasswordScreen as default } from '@/features/profile/ChangePasswordScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
