export { IncomingDeliveryRequestScreen as default } from '@/features/agent/IncomingDeliveryRequestScreen';
