export { DeliveryHistoryDetailScreen as default } from '@/features/agent/delivery/DeliveryHistoryDetailScreen';
