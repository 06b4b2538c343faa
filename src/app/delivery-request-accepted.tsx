export { DeliveryRequestAcceptedScreen as default } from '@/features/agent/DeliveryRequestAcceptedScreen';
