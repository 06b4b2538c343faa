export { SalesAgentVehicleScreen as default } from '@/features/auth/onboarding/SalesAgentVehicleScreen';
