export { PickupConfirmationScreen as default } from '@/features/agent/run/PickupConfirmationScreen';
