export { HelpCenterScreen as default } from '@/features/profile/HelpCenterScreen';
