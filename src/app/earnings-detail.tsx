export { EarningsDetailScreen as default } from '@/features/agent/EarningsDetailScreen';
