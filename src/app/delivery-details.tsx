/*
 * Serves /delivery-details with DeliveryDetailsScreen; its path has no id segment.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('DeliveryDetailsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
