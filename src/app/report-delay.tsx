export { ReportDelayScreen as default } from '@/features/agent/support/ReportDelayScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
