export { OnboardingLayout as default } from '@/features/auth/onboarding/OnboardingLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
