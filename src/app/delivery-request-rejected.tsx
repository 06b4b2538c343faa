export { DeliveryRequestRejectedScreen as default } from '@/features/agent/dashboard/DeliveryRequestRejectedScreen';
