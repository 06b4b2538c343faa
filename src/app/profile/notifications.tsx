export { NotificationSettingsScreen as default } from '@/features/profile/NotificationSettingsScreen';
