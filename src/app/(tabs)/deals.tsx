export { DealsScreen as default } from '@/features/shop/deals/DealsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
