export { EarningsHistoryScreen as default } from '@/features/agent/earnings/EarningsHistoryScreen';
