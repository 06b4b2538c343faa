/*
 * Serves /delivery-feedback with DeliveryFeedbackScreen, handed to lazyScreen by name.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('DeliveryFeedbackScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
