export { CartScreen as default } from '@/features/shop/checkout/CartScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
