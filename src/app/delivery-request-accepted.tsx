export { DeliveryRequestAcceptedScreen as default } from '@/features/agent/run/DeliveryRequestAcceptedScreen';
