export { LoginScreen as default } from '@/features/auth/LoginScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
