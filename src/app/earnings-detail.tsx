/*
 * Serves /earnings-detail with EarningsDetailScreen, outside the tabs, unlike /earnings.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('EarningsDetailScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
