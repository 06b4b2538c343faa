export { EarningsDetailScreen as default } from '@/features/agent/earnings/EarningsDetailScreen';
