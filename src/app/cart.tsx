/*
 * Serves /cart with CartScreen, handed to lazyScreen by name.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('CartScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
