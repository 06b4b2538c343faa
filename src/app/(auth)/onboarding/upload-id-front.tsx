export { UploadIdFrontScreen as default } from '@/features/auth/onboarding/UploadIdFrontScreen';
