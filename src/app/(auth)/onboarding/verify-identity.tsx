export { VerifyIdentityScreen as default } from '@/features/auth/onboarding/VerifyIdentityScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
