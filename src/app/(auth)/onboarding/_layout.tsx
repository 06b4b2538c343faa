export { OnboardingLayout as default } from '@/features/auth/onboarding/OnboardingLayout';
