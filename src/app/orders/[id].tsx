/*
 * Serves /orders/ plus one segment, passed to OrderDetailsScreen's route as the id parameter.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('OrderDetailsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
