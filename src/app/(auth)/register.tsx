export { RegisterScreen as default } from '@/features/auth/RegisterScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
