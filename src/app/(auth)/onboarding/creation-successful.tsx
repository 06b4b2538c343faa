export { CreationSuccessfulScreen as default } from '@/features/auth/onboarding/CreationSuccessfulScreen';
