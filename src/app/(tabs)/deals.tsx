/*
 * Serves /deals with DealsScreen, inside the layout of the (tabs) group.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('DealsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
