export { SalesVerificationApprovedScreen as default } from '@/features/auth/onboarding/SalesVerificationApprovedScreen';
