/*
 * Serves /profile/notifications with NotificationSettingsScreen, not the NotificationsScreen of
 * /notifications.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('NotificationSettingsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
