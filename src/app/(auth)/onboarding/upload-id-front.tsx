export { UploadIdFrontScreen as default } from '@/features/auth/onboarding/UploadIdFrontScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
