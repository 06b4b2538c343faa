/*
 * Serves /profile/edit with EditProfileScreen, inside the profile folder's layout.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('EditProfileScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
