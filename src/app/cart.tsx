export { CartScreen as default } from '@/features/shop/checkout/CartScreen';
