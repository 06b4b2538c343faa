export { DeliveryCompleteScreen as default } from '@/features/agent/DeliveryCompleteScreen';
