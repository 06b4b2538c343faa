/*
 * Serves /onboarding/upload-id-back with UploadIdBackScreen; the front has its own route.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('UploadIdBackScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
