/*
 * Serves /onboarding/verification-intro with VerificationIntroScreen, handed to lazyScreen by
 * name.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('VerificationIntroScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
