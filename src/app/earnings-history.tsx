/*
 * Serves /earnings-history with EarningsHistoryScreen, outside the tabs, unlike /earnings.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('EarningsHistoryScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
