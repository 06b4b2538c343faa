export { CurrentDeliveryStatusScreen as default } from '@/features/agent/CurrentDeliveryStatusScreen';
