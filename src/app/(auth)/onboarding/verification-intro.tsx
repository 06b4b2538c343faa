export { VerificationIntroScreen as default } from '@/features/auth/onboarding/VerificationIntroScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
