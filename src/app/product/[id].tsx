/*
 * Serves /product/ plus one segment, passed to ProductDetailScreen's route as the id parameter.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('ProductDetailScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
