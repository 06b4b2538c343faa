export { BusinessCategoryScreen as default } from '@/features/auth/onboarding/BusinessCategoryScreen';
