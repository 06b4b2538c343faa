export { HomeScreen as default } from '@/features/shop/catalogue/HomeScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
