export { DeliveryDetailsScreen as default } from '@/features/shop/checkout/DeliveryDetailsScreen';
