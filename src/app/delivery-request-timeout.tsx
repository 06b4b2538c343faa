export { DeliveryRequestTimeoutScreen as default } from '@/features/agent/DeliveryRequestTimeoutScreen';
