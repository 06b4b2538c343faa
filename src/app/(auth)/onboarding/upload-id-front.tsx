/*
 * Serves /onboarding/upload-id-front with UploadIdFrontScreen; the back has its own route.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('UploadIdFrontScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
