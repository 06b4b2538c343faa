/*
 * Serves /delivery-request-rejected with DeliveryRequestRejectedScreen, handed to lazyScreen by
 * name.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('DeliveryRequestRejectedScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
