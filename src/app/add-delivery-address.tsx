export { AddDeliveryAddressScreen as default } from '@/features/shop/checkout/AddDeliveryAddressScreen';
