/*
 * Serves /reset-password with ResetPasswordScreen, handed to lazyScreen by name.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('ResetPasswordScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
