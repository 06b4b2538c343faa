/*
 * The index route of the (tabs) group, showing HomeScreen.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('HomeScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
