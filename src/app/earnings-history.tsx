export { EarningsHistoryScreen as default } from '@/features/agent/earnings/EarningsHistoryScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
