export { OrdersScreen as default } from '@/features/shop/orders/OrdersScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
