/*
 * Serves /orders with OrdersScreen; a single order has its own route outside the tabs.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('OrdersScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
