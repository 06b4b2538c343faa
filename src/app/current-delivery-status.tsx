export { CurrentDeliveryStatusScreen as default } from '@/features/agent/run/CurrentDeliveryStatusScreen';
