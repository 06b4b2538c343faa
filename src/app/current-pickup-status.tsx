export { CurrentPickupStatusScreen as default } from '@/features/agent/run/CurrentPickupStatusScreen';
