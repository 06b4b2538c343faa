export { SalesAgentVehicleScreen as default } from '@/features/auth/onboarding/SalesAgentVehicleScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
