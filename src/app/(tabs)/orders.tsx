export { OrdersScreen as default } from '@/features/shop/orders/OrdersScreen';
