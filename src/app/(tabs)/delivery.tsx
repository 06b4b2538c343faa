export { DeliveryTabScreen as default } from '@/features/agent/delivery/DeliveryTabScreen';
