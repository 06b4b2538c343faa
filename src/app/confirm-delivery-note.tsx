/*
 * Serves /confirm-delivery-note with ConfirmDeliveryNoteScreen, a separate route from
 * /confirm-delivery.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('ConfirmDeliveryNoteScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
