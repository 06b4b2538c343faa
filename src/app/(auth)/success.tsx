export { AuthSuccessScreen as default } from '@/features/auth/AuthSuccessScreen';
