export { AuthSuccessScreen as default } from '@/features/auth/AuthSuccessScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
