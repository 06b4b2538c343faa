/*
 * Serves /notifications with NotificationsScreen; the notification settings are under
 * /profile/notifications.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('NotificationsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
