export { EarningsDetailScreen as default } from '@/features/agent/earnings/EarningsDetailScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
