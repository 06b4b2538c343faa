export { ConfirmDeliveryScreen as default } from '@/features/shop/checkout/ConfirmDeliveryScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
