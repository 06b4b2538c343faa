export { PaymentMethodScreen as default } from '@/features/profile/PaymentMethodScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
