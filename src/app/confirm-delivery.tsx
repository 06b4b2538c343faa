export { ConfirmDeliveryScreen as default } from '@/features/shop/checkout/ConfirmDeliveryScreen';
