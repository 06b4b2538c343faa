export { AddDeliveryAddressScreen as default } from '@/features/shop/checkout/AddDeliveryAddressScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
