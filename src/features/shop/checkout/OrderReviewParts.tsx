/*
 * Draws the content of the order review list and the KYC notice from props alone. Nothing here
 * keeps state or reads data: cart lines, totals and visibility come in from the screen, and taps
 * go back out through callbacks. One style sheet at the end serves all the pieces.
 */
import { Modal, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { CartLine } from '@/api/cart';
import { CustomText } from '@/components/CustomText';
import { GradientPrimaryButton } from '@/components/GradientPrimaryButton';
import { RoundBackButton } from '@/components/RoundBackButton';
import { formatNaira } from '@/lib/formatNaira';
import { AuthColors, FontFamily } from '@/theme';

import { ProductThumb } from './ProductThumb';

/**
 * Exported because the screen paints its spinner and total with it too, which keeps them in step
 * with the amounts drawn here.
 */
export const ACCENT_ORANGE = '#CC5C00';

/** `itemCount` null: the cart could not be read, so no count is shown. */
export function OrderReviewListHeader({ itemCount, onBack }: { itemCount: number | null; onBack: () => void }) {
  // The count is tested against null, not for truthiness: 0 must still print "0 items", while null
  // prints nothing. The empty view after the title is as wide as the back button, so
  // `space-between` leaves the title in the centre.
  return (
    <View>
      <View style={styles.headerRow}>
        <RoundBackButton circleStyle={styles.back} onPress={onBack} />
        <CustomText variant="bodySemiBold" style={styles.headerTitle}>
          Order Review
        </CustomText>
        <View style={styles.spacer} />
      </View>
      <View style={styles.countRow}>
        <CustomText variant="bodySemiBold" style={styles.navy}>
          Review Your Selected items
        </CustomText>
        {itemCount === null ? null : (
          <CustomText variant="bodySemiBold" style={styles.accent}>{`${itemCount} items`}</CustomText>
        )}
      </View>
    </View>
  );
}

export function OrderReviewItemCard({ item }: { item: CartLine }) {
  // A line may arrive without its product. The name is then blank and the thumb gets no uri, but
  // quantity and total still show. `lineTotal` is already the price of the whole line, so it is
  // not multiplied by the quantity here.
  return (
    <View style={styles.card}>
      <ProductThumb uri={item.product?.images?.[0]} name={item.product?.name ?? ''} width={82} height={68} />
      <View style={styles.cardText}>
        <CustomText variant="bodySemiBold" numberOfLines={2} style={styles.navy}>
          {item.product?.name ?? ''}
        </CustomText>
        <CustomText variant="caption" style={styles.muted}>{`Qty: ${item.quantity}`}</CustomText>
        <CustomText variant="bodySemiBold" style={styles.accent}>
          {formatNaira(item.lineTotal)}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * `value` arrives already formatted. `valueStyle` comes last in the style array, so its fields win
 * over the navy default, as the orange of the Total row does.
 */
export function OrderSummaryRow({ label, value, valueStyle }: { label: string; value: string; valueStyle?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.summaryRow}>
      <CustomText style={styles.muted}>{label}</CustomText>
      <CustomText variant="bodySemiBold" style={[styles.navy, valueStyle]}>
        {value}
      </CustomText>
    </View>
  );
}

export function KycRequiredModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The modal does not hide itself: it stays until the owner sets `visible` to false. Android's
  // back key arrives through `onRequestClose`, so it has to call the same `onClose` as the Cancel
  // button or it would do nothing.
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={onClose}
      aria-label="KYC Approval Required"
    >
      <View style={styles.dim}>
        <View style={styles.kycCard} role="alert">
          <CustomText variant="subtitle" style={styles.kycTitle}>
            KYC Approval Required
          </CustomText>
          <CustomText style={styles.kycText}>
            Your KYC must be approved before placing an order. Please complete verification and try again.
          </CustomText>
          <GradientPrimaryButton title="Cancel" fullWidth onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Some sizes depend on each other. `spacer` must match `back` at 42, and the radius of 21 is half
 * of that, which makes the circle. `kycCard` fills the width inside the padding of `dim` up to
 * 400: a 360-wide window gives 360 - 48 = 312, an 800-wide one gives 400.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  back: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: AuthColors.inputBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { width: 42, height: 42 },
  headerTitle: { color: AuthColors.navy, fontSize: 18 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  navy: { color: AuthColors.navy },
  muted: { color: AuthColors.muted },
  accent: { color: ACCENT_ORANGE },
  card: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: AuthColors.white,
    borderRadius: 16,
    padding: 12,
    marginBottom: 12,
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.06)',
    elevation: 2,
  },
  cardText: { flex: 1, gap: 2 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  kycCard: { width: '100%', maxWidth: 400, backgroundColor: AuthColors.white, borderRadius: 20, padding: 24, gap: 14 },
  kycTitle: { color: AuthColors.navy, textAlign: 'center', fontFamily: FontFamily.interBold },
  kycText: { color: AuthColors.muted, textAlign: 'center' },
});
