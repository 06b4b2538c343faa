export { VerificationInProgressScreen as default } from '@/features/auth/onboarding/VerificationInProgressScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
