export { ConfirmDeliveryScreen as default } from '@/features/shop/ConfirmDeliveryScreen';
