/*
 * Serves /onboarding/verification-in-progress with VerificationInProgressScreen, handed to
 * lazyScreen by name.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('VerificationInProgressScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
