/*
 * Serves /profile/vehicle-details with VehicleDetailsScreen, inside the profile folder's layout.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('VehicleDetailsScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
