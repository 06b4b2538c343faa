/*
 * Serves /onboarding/sales-agent-vehicle with SalesAgentVehicleScreen, handed to lazyScreen by
 * name.
 */
import { lazyScreen } from '@/features/navigation/lazyScreen';

export default lazyScreen('SalesAgentVehicleScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
