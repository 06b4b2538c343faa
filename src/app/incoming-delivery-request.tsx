/*
 * Serves /incoming-delivery-request with IncomingDeliveryRequestScreen, handed to lazyScreen by
 * name.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('IncomingDeliveryRequestScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
