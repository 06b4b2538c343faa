export { AddDeliveryAddressScreen as default } from '@/features/shop/AddDeliveryAddressScreen';
