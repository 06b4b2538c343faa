/*
 * Draws one cart line as a card with its picture, name, quantity and total, a remove button in the
 * corner and a quantity stepper below. It is purely controlled: the buttons just call the parent,
 * and the numbers change when the parent passes a new `line`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CartLine } from '@/api/cart';
import { CustomText } from '@/components/CustomText';
import { TouchTargetPressable } from '@/components/TouchTargetPressable';
import { Ionicons } from '@/components/icons';
import { formatNaira } from '@/lib/formatNaira';
import { AuthColors, Colors, FontFamily } from '@/theme';

import { ProductThumb } from './ProductThumb';

export type CartLineCardProps = {
  line: CartLine;
  /**
   * The callbacks get no arguments, so the parent has to bind them to this line.
   */
  onRemove: () => void;
  onInc: () => void;
  /**
   * Also called at a quantity of 1, since the button is not disabled there; the lower limit is up
   * to the parent.
   */
  onDec: () => void;
};

export function CartLineCard({ line, onRemove, onInc, onDec }: CartLineCardProps) {
  // A line can arrive without its product; the name is then empty, and the thumbnail gets no
  // address.
  const name = line.product?.name ?? '';
  // The total is `lineTotal` as received, not a price multiplied here, so it can differ from the
  // stepper's number until the parent updates both.
  return (
    <View style={styles.card}>
      <Pressable role="button" aria-label={`Remove ${name}`} hitSlop={8} onPress={onRemove} style={styles.trash}>
        <Ionicons name="trash-outline" size={18} color="#DC2626" />
      </Pressable>
      <View style={styles.row}>
        <ProductThumb uri={line.product?.images?.[0]} name={name} width={72} height={72} />
        <View style={styles.details}>
          <CustomText variant="bodySemiBold" numberOfLines={2} style={styles.name}>
            {name}
          </CustomText>
          <CustomText variant="caption" style={styles.qty}>{`Qty: ${line.quantity}`}</CustomText>
          <CustomText style={styles.total}>{formatNaira(line.lineTotal)}</CustomText>
        </View>
      </View>
      <View style={styles.stepper}>
        <TouchTargetPressable role="button" aria-label="Decrease quantity" onPress={onDec} drawing={styles.step}>
          <Ionicons name="remove" size={18} color={AuthColors.navy} />
        </TouchTargetPressable>
        <CustomText variant="bodySemiBold" style={styles.count}>
          {String(line.quantity)}
        </CustomText>
        <TouchTargetPressable role="button" aria-label="Increase quantity" onPress={onInc} drawing={[styles.step, styles.plus]}>
          <Ionicons name="add" size={18} color={AuthColors.white} />
        </TouchTargetPressable>
      </View>
    </View>
  );
}

/**
 * The row's right padding of 28 keeps the name off the bin: text ends 14 + 28 = 42 points in,
 * while the glyph reaches 14 + 18 = 32. The touch box reaches 45 and so overlaps the row, and as
 * the row is drawn later, `trash` needs its `zIndex` to stay on top.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AuthColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255, 115, 0, 0.35)',
    padding: 14,
    marginBottom: 12,
  },
  // the 18-point glyph stays 14 in from the top and right, in a 44-point touch box
  trash: { position: 'absolute', top: 1, right: 1, zIndex: 1, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 12, paddingRight: 28 },
  details: { flex: 1, gap: 2 },
  name: { color: AuthColors.navy },
  qty: { color: AuthColors.muted },
  total: { fontFamily: FontFamily.interBold, fontSize: 20, lineHeight: 28, color: '#CC5C00' },
  stepper: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 12, marginTop: 6 },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AuthColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  count: { minWidth: 20, textAlign: 'center', color: AuthColors.navy },
});
