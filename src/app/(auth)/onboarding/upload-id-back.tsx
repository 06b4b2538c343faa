export { UploadIdBackScreen as default } from '@/features/auth/onboarding/UploadIdBackScreen';
