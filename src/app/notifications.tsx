export { NotificationsScreen as default } from '@/features/agent/inbox/NotificationsScreen';
