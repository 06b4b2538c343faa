export { EarningsScreen as default } from '@/features/agent/EarningsScreen';
