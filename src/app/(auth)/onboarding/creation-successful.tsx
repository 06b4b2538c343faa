export { CreationSuccessfulScreen as default } from '@/features/auth/onboarding/CreationSuccessfulScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
