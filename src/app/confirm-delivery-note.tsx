export { ConfirmDeliveryNoteScreen as default } from '@/features/shop/ConfirmDeliveryNoteScreen';
