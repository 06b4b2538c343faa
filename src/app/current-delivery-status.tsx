/*
 * Serves /current-delivery-status with CurrentDeliveryStatusScreen; pickups have a route of their
 * own.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('CurrentDeliveryStatusScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
