/*
 * Serves /earnings with EarningsScreen, inside the layout of the (tabs) group.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('EarningsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
