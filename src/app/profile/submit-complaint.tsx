/*
 * Serves /profile/submit-complaint with SubmitComplaintScreen, inside the profile folder's layout.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('SubmitComplaintScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
