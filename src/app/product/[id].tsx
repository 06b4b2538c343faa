export { ProductDetailScreen as default } from '@/features/shop/catalogue/ProductDetailScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
