export { DealsScreen as default } from '@/features/shop/deals/DealsScreen';
