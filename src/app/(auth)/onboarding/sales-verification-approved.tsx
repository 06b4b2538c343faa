/*
 * Serves /onboarding/sales-verification-approved with SalesVerificationApprovedScreen, handed to
 * lazyScreen by name.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('SalesVerificationApprovedScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
