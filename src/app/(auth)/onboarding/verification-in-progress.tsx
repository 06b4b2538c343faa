export { VerificationInProgressScreen as default } from '@/features/auth/onboarding/VerificationInProgressScreen';
