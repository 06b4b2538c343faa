export { OrderReviewScreen as default } from '@/features/shop/OrderReviewScreen';
