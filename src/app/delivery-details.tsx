export { DeliveryDetailsScreen as default } from '@/features/shop/checkout/DeliveryDetailsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
