export { EarningsScreen as default } from '@/features/agent/earnings/EarningsScreen';
