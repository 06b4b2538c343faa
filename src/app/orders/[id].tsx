export { OrderDetailsScreen as default } from '@/features/shop/orders/OrderDetailsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
