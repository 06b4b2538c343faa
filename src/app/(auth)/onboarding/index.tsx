export { BusinessCategoryScreen as default } from '@/features/auth/onboarding/BusinessCategoryScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
