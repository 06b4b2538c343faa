/*
 * Serves /profile/verification-status with VerificationStatusScreen, inside the profile folder's
 * layout.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('VerificationStatusScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
