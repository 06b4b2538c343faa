export { ForgotPasswordScreen as default } from '@/features/auth/ForgotPasswordScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
