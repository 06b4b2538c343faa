export { SecuritySettingsScreen as default } from '@/features/profile/SecuritySettingsScreen';
