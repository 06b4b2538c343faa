/*
 * Serves /pickup-confirmation with PickupConfirmationScreen, handed to lazyScreen by name.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('PickupConfirmationScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
