export { ChatSupportScreen as default } from '@/features/profile/ChatSupportScreen';
