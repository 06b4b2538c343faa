export { OrderDetailsScreen as default } from '@/features/shop/orders/OrderDetailsScreen';
