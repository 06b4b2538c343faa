export { OrderReviewScreen as default } from '@/features/shop/checkout/OrderReviewScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
