export { VerifyOtpScreen as default } from '@/features/auth/VerifyOtpScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
