export { DealsScreen as default } from '@/features/shop/DealsScreen';
