export { OrderDetailsScreen as default } from '@/features/shop/OrderDetailsScreen';
