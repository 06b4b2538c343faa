export { VerificationIntroScreen as default } from '@/features/auth/onboarding/VerificationIntroScreen';
