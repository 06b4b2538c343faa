/*
 * Serves /profile with ProfileScreen; the pages below /profile live outside the tabs.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('ProfileScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
