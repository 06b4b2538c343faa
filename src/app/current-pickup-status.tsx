export { CurrentPickupStatusScreen as default } from '@/features/agent/CurrentPickupStatusScreen';
