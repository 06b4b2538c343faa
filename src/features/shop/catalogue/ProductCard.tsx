/*
 * Draws one product as a tile with two separate press targets: the tile itself and its "+" button.
 * Both hand the whole product to callbacks from the parent, which decides what each press does.
 * Memoisation skips the redraw while the product and both callbacks keep the same references, so
 * the parent has to pass stable functions.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '@/api/products';
import { CustomText } from '@/components/CustomText';
import { TouchTargetPressable } from '@/components/TouchTargetPressable';
import { Ionicons } from '@/components/icons';
import { AuthColors, Colors, FontFamily } from '@/theme';

import { productPriceText } from './catalogueRules';

export type ProductCardProps = {
  product: Product;
  onOpen: (product: Product) => void;
  onAddToCart: (product: Product) => void;
};

/**
 * A grid tile: picture, brand, name, unit, price and the "+" button. The tile's own control lies
 * under its drawing, which lets presses through to it, so the "+" button sits beside it, not in it.
 */
export const ProductCard = memo(function ProductCard({ product, onOpen, onAddToCart }: ProductCardProps) {
  // With no images this is undefined and the tile shows just the tinted square, so the layout
  // stays the same.
  const picture = product.images?.[0];
  // Order matters: the full-size Pressable comes first, so the rest is painted over it. The texts
  // and picture ignore touches, and the card and bottom row use `box-none`, so a press anywhere
  // but on "+" falls through to it. A new drawn element needs `passThrough` too, or it would block
  // the tile there. `recyclingKey` clears the old picture when the list reuses this tile for
  // another product.
  return (
    <View style={styles.card}>
      <Pressable role="link" aria-label={product.name} onPress={() => onOpen(product)} style={StyleSheet.absoluteFill} />
      <View style={[styles.picture, styles.passThrough]}>
        {picture ? (
          <Image source={{ uri: picture }} accessibilityLabel={product.name} style={StyleSheet.absoluteFill} contentFit="cover" transition={200} recyclingKey={String(product.id)} />
        ) : null}
      </View>
      <CustomText style={[styles.brand, styles.passThrough]} numberOfLines={1}>
        {product.brand?.name ?? ''}
      </CustomText>
      <CustomText style={[styles.name, styles.passThrough]} numberOfLines={2} ellipsizeMode="tail">
        {product.name}
      </CustomText>
      <CustomText style={[styles.unit, styles.passThrough]} numberOfLines={1}>
        {product.unit ?? ''}
      </CustomText>
      <View style={styles.bottom}>
        <CustomText style={[styles.price, styles.passThrough]} numberOfLines={1}>
          {productPriceText(product.kavrionPrice)}
        </CustomText>
        <TouchTargetPressable role="button" aria-label={`Add ${product.name} to cart`} onPress={() => onAddToCart(product)} drawing={styles.plus}>
          <Ionicons name="add" size={20} color={AuthColors.white} />
        </TouchTargetPressable>
      </View>
    </View>
  );
});

/**
 * The name's minimum height of 36 is two lines of 18, so one-line and two-line names take the same
 * room. The automatic top margin on `bottom` pushes the price row to the tile's lower edge, which
 * lines up prices when a neighbour is taller.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    pointerEvents: 'box-none',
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
  passThrough: { pointerEvents: 'none' },
  bottom: { marginTop: 'auto', pointerEvents: 'box-none', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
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
