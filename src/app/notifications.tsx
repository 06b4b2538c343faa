export { NotificationsScreen as default } from '@/features/agent/NotificationsScreen';
