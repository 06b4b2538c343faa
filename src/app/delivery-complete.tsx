export { DeliveryCompleteScreen as default } from '@/features/agent/run/DeliveryCompleteScreen';
