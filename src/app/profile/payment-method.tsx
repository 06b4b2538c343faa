export { PaymentMethodScreen as default } from '@/features/profile/PaymentMethodScreen';
