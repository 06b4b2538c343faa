/*
 * Serves /success with AuthSuccessScreen; the path itself does not mention auth.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('AuthSuccessScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
