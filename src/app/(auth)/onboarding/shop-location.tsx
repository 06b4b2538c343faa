export { ShopLocationScreen as default } from '@/features/auth/onboarding/ShopLocationScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
