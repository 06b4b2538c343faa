export { ProductDetailScreen as default } from '@/features/shop/ProductDetailScreen';
