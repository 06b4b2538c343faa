/*
 * Serves /forgot-password with ForgotPasswordScreen; the (auth) group adds nothing to the path.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('ForgotPasswordScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
