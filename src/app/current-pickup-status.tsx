/*
 * Serves /current-pickup-status with CurrentPickupStatusScreen; deliveries have a route of their
 * own.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('CurrentPickupStatusScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
