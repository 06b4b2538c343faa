export { OrderReviewScreen as default } from '@/features/shop/checkout/OrderReviewScreen';
