/*
 * Serves /profile/payment-method with PaymentMethodScreen, inside the profile folder's layout.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('PaymentMethodScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
