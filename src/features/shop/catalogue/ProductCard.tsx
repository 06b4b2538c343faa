import { Ionicons } from '@/components/icons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '@/api/products';
import { CustomText } from '@/components/CustomText';
import { AuthColors, Colors, FontFamily } from '@/theme';

import { productPriceText } from './catalogueRules';

export type ProductCardProps = {
  product: Product;
  onAddToCart: (product: Product) => void;
};

/** A grid tile: picture, brand, name, unit, price and the "+" button. The grid makes the tile pressable. */
export const ProductCard = memo(function ProductCard({ product, onAddToCart }: ProductCardProps) {
  const picture = product.images?.[0];
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        {picture ? (
          <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" transition={200} recyclingKey={String(product.id)} />
        ) : null}
      </View>
      <CustomText style={styles.brand} numberOfLines={1}>
        {product.brand?.name ?? ''}
      </CustomText>
      <CustomText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {product.name}
      </CustomText>
      <CustomText style={styles.unit} numberOfLines={1}>
        {product.unit ?? ''}
      </CustomText>
      <View style={styles.bottom}>
        <CustomText style={styles.price} numberOfLines={1}>
          {productPriceText(product.kavrionPrice)}
        </CustomText>
        <Pressable
          role="button"
          aria-label={`Add ${product.name} to cart`}
          onPress={() => onAddToCart(product)}
          style={styles.plus}
        >
          <Ionicons name="add" size={20} color={AuthColors.white} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: 10,
    borderRadius: 16,
    backgroundColor: AuthColors.white,
    boxShadow: '0px 2px 8px rgba(15, 23, 42, 0.08)',
    elevation: 2,
  },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: AuthColors.inputBg },
  brand: { marginTop: 8, fontSize: 11, lineHeight: 14, color: AuthColors.muted },
  name: { minHeight: 36, fontFamily: FontFamily.interSemiBold, fontSize: 14, lineHeight: 18, color: AuthColors.navy },
  unit: { marginBottom: 8, fontSize: 11, lineHeight: 14, color: '#4B5563' },
  bottom: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  price: { flexShrink: 1, fontFamily: FontFamily.interSemiBold, fontSize: 15, lineHeight: 20, color: AuthColors.navy },
  plus: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
