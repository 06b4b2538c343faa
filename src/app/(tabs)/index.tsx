export { HomeScreen as default } from '@/features/shop/HomeScreen';
