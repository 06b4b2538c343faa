export { IncomingDeliveryRequestScreen as default } from '@/features/agent/dashboard/IncomingDeliveryRequestScreen';
