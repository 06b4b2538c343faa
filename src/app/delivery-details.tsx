export { DeliveryDetailsScreen as default } from '@/features/shop/DeliveryDetailsScreen';
