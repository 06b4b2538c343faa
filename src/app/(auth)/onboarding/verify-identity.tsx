export { VerifyIdentityScreen as default } from '@/features/auth/onboarding/VerifyIdentityScreen';
