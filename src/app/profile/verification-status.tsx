export { VerificationStatusScreen as default } from '@/features/profile/VerificationStatusScreen';
