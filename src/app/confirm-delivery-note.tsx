export { ConfirmDeliveryNoteScreen as default } from '@/features/shop/checkout/ConfirmDeliveryNoteScreen';
