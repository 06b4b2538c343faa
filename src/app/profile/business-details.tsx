export { BusinessDetailsScreen as default } from '@/features/profile/BusinessDetailsScreen';
