export { DeliveryRequestRejectedScreen as default } from '@/features/agent/DeliveryRequestRejectedScreen';
