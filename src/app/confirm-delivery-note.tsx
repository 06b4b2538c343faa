export { ConfirmDeliveryNoteScreen as default } from '@/features/shop/checkout/ConfirmDeliveryNoteScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
