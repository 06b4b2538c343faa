export { VerificationStatusScreen as default } from '@/features/profile/VerificationStatusScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
