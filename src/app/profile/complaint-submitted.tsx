/*
 * Serves /profile/complaint-submitted with ComplaintSubmittedScreen, inside the profile folder's
 * layout.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('ComplaintSubmittedScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
