/*
 * Serves /delivery-history-detail with DeliveryHistoryDetailScreen; its path has no id segment.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('DeliveryHistoryDetailScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
