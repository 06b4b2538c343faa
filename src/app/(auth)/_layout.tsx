export { AuthLayout as default } from '@/features/auth/AuthLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
