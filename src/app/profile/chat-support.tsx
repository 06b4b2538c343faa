/*
 * Serves /profile/chat-support with ChatSupportScreen, inside the profile folder's layout.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('ChatSupportScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
