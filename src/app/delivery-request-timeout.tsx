export { DeliveryRequestTimeoutScreen as default } from '@/features/agent/dashboard/DeliveryRequestTimeoutScreen';
