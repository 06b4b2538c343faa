/*
 * Draws one product of a deal as a fixed-width tile that hands its press to the parent. The
 * product and the deal's percentage go through dealTilePrices, which settles the sale price, the
 * struck reference price and the badge; the tile only lays them out. Missing data keeps the layout
 * steady: the picture's box stays as a coloured square and the category falls back to "Products".
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DealProduct } from '@/api/deals';
import { CustomText } from '@/components/CustomText';
import { formatNaira } from '@/lib/formatNaira';
import { AuthColors, Colors, FontFamily } from '@/theme';

import { dealTilePrices } from './dealRules';
import { DealColors } from './dealStyles';

/**
 * Also the picture's height, which keeps the picture square.
 */
export const DEAL_CARD_WIDTH = 168;
/**
 * A right margin on the card itself, so the last tile of a row carries it too.
 */
export const DEAL_CARD_GAP = 14;

export type DealProductCardProps = {
  product: DealProduct;
  discountPercent: number;
  onPress: () => void;
};

export function DealProductCard({ product, discountPercent, onPress }: DealProductCardProps) {
  // The reference price and the badge are optional: an undefined reference price leaves out the
  // struck text, and a badge of 0 or less is not drawn.
  const { salePrice, referencePrice, badge } = dealTilePrices(product, discountPercent);
  // A missing name becomes an empty line here, while the button is still announced as "Deal
  // product".
  const name = product.name ?? '';
  return (
    <Pressable role="button" aria-label={name || 'Deal product'} onPress={onPress} style={styles.card}>
      <View style={styles.picture}>
        {product.imageUrl ? (
          <Image source={{ uri: product.imageUrl }} accessibilityLabel={name} contentFit="cover" transition={200} style={StyleSheet.absoluteFill} />
        ) : null}
        {badge !== undefined && badge > 0 ? (
          <View style={styles.badge}>
            <CustomText style={styles.badgeText}>{`${badge}% OFF`}</CustomText>
          </View>
        ) : null}
      </View>
      <CustomText variant="caption" numberOfLines={1} style={styles.category}>
        {product.category?.name || 'Products'}
      </CustomText>
      <CustomText variant="bodySemiBold" numberOfLines={2} style={styles.name}>
        {name}
      </CustomText>
      <View style={styles.priceRow}>
        <CustomText variant="bodySemiBold" style={styles.price}>
          {formatNaira(salePrice)}
        </CustomText>
        {referencePrice !== undefined ? (
          <CustomText variant="caption" style={styles.struck}>
            {formatNaira(referencePrice)}
          </CustomText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The name's minimum height is two of these, 40 points, so a one-line name takes the room of a
 * two-line one and the prices of neighbouring tiles stay level.
 */
const NAME_LINE = 20;

const styles = StyleSheet.create({
  card: { width: DEAL_CARD_WIDTH, marginRight: DEAL_CARD_GAP },
  picture: {
    width: DEAL_CARD_WIDTH,
    height: DEAL_CARD_WIDTH,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: DealColors.placeholder,
  },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: Colors.primary,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: AuthColors.white, fontFamily: FontFamily.interBold, fontSize: 11, lineHeight: 14 },
  category: { color: DealColors.brownGrey, fontSize: 12, marginTop: 8 },
  name: { color: AuthColors.navy, fontSize: 14, lineHeight: NAME_LINE, minHeight: NAME_LINE * 2, marginTop: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 4 },
  price: { color: Colors.primary, fontSize: 15 },
  struck: { color: AuthColors.muted, fontSize: 12, textDecorationLine: 'line-through' },
});
