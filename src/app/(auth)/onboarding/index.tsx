/*
 * Serves /onboarding itself, so onboarding's index route shows BusinessCategoryScreen.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('BusinessCategoryScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
