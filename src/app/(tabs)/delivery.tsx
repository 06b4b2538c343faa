/*
 * Serves /delivery with DeliveryTabScreen, inside the layout of the (tabs) group.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('DeliveryTabScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
