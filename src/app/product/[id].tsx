export { ProductDetailScreen as default } from '@/features/shop/catalogue/ProductDetailScreen';
