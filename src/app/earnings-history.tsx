export { EarningsHistoryScreen as default } from '@/features/agent/EarningsHistoryScreen';
