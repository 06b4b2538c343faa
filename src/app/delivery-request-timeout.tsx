/*
 * Serves /delivery-request-timeout with DeliveryRequestTimeoutScreen, handed to lazyScreen by
 * name.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('DeliveryRequestTimeoutScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
