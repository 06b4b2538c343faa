export { HomeScreen as default } from '@/features/shop/catalogue/HomeScreen';
