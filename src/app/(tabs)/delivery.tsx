export { DeliveryTabScreen as default } from '@/features/agent/DeliveryTabScreen';
