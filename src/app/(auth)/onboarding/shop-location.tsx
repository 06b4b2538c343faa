export { ShopLocationScreen as default } from '@/features/auth/onboarding/ShopLocationScreen';
