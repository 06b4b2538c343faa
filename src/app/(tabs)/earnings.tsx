export { EarningsScreen as default } from '@/features/agent/earnings/EarningsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
