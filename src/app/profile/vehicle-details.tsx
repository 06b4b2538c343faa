export { VehicleDetailsScreen as default } from '@/features/profile/VehicleDetailsScreen';
