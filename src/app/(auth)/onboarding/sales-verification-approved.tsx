export { SalesVerificationApprovedScreen as default } from '@/features/auth/onboarding/SalesVerificationApprovedScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
