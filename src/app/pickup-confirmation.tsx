export { PickupConfirmationScreen as default } from '@/features/agent/PickupConfirmationScreen';
