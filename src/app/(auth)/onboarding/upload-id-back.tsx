export { UploadIdBackScreen as default } from '@/features/auth/onboarding/UploadIdBackScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
