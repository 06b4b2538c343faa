export { DeliveryHistoryDetailScreen as default } from '@/features/agent/delivery/DeliveryHistoryDetailScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
