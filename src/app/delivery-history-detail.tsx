export { DeliveryHistoryDetailScreen as default } from '@/features/agent/DeliveryHistoryDetailScreen';
