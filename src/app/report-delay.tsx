/*
 * Serves /report-delay with ReportDelayScreen, handed to lazyScreen by name.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('ReportDelayScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
