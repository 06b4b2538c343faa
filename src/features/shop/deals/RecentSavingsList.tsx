/*
 * Supplies the header, rows and closing strip that a parent list stacks, in that order, into one
 * bordered box. The header and the strip take the whole array and render nothing when it is
 * missing or empty, so they come and go together, while a row gets a single item. There is no
 * state here: the parent holds the items, says which row is first and decides whether rows can be
 * pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SavingsItem } from '@/api/deals';
import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { formatNaira } from '@/lib/formatNaira';
import { AuthColors, Colors, FontFamily } from '@/theme';

import { formatRelativeDate } from './dealRules';
import { DealColors, dealLooks } from './dealStyles';

/**
 * The shop's recent savings as one light card drawn in pieces, so the page's list can
 * recycle the rows: the card's top with its header, one piece per row, and its end.
 */
export function RecentSavingsHeader({ items }: { items?: SavingsItem[] }) {
  // Keep this test the same as the one in `RecentSavingsEnd`, or an empty list would show half a
  // card.
  if (!items || items.length === 0) return null;
  // A missing or null amount counts as 0, so savings of 500, none and 200 add up to 700.
  const totalSaved = items.reduce((sum, item) => sum + (item.savedAmount ?? 0), 0);
  return (
    <View style={[styles.side, styles.top]}>
      <View style={styles.header}>
        <View>
          <CustomText style={styles.eyebrow}>YOUR SAVINGS</CustomText>
          <CustomText variant="subtitle" style={styles.title}>
            Recently Saved
          </CustomText>
        </View>
        <View style={styles.totalPill}>
          <Ionicons name="trending-down" size={14} color={Colors.primary} />
          <CustomText style={styles.totalText}>{formatNaira(totalSaved)}</CustomText>
        </View>
      </View>
    </View>
  );
}

/** One row of the card, with the hairline above it unless it is the first. */
export const RecentSavingsRow = memo(function RecentSavingsRow({ item, first, onPressItem }: {
  item: SavingsItem;
  /**
   * Given by the parent because a row does not know its own position in the list.
   */
  first: boolean;
  /**
   * Takes the item as an argument so one function can serve all rows. `memo` compares props by
   * identity, so a parent that passes a new function at each render makes the rows render again
   * too.
   */
  onPressItem?: (item: SavingsItem) => void;
}) {
  return (
    <View style={styles.side}>
      {first ? null : <View style={styles.hairline} />}
      <SavingsRow item={item} onPress={onPressItem ? () => onPressItem(item) : undefined} />
    </View>
  );
});

/**
 * An empty strip 16 high that carries the bottom border and the rounded corners, so the last row
 * needs no style of its own.
 */
export function RecentSavingsEnd({ items }: { items?: SavingsItem[] }) {
  if (!items || items.length === 0) return null;
  return <View style={[styles.side, styles.end]} />;
}

/**
 * Builds the row's content once, then chooses its wrapper by whether there is a press handler.
 */
function SavingsRow({ item, onPress }: { item: SavingsItem; onPress?: () => void }) {
  const content = (
    <>
      <View style={dealLooks.tintCircle}>
        <Ionicons name="receipt-outline" size={18} color={Colors.primary} />
      </View>
      <View style={styles.rowMiddle}>
        <CustomText variant="bodySemiBold" style={styles.orderNumber}>
          {item.orderNumber ?? ''}
        </CustomText>
        <CustomText variant="caption" style={styles.rowMeta}>
          {`${formatNaira(item.totalAmount)} · ${formatRelativeDate(item.createdAt)}`}
        </CustomText>
      </View>
      <CustomText style={styles.saved}>{`\u2212${formatNaira(item.savedAmount)}`}</CustomText>
    </>
  );
  // Without a handler the row is a plain view, so it is not announced as a button.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable role="button" aria-label={`Order ${item.orderNumber ?? ''}`} onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

/**
 * `side` is on each piece and comes first in the style arrays, with `top` or `end` adding the
 * outer edges. Vertical margins between pieces would break the side borders, so inner spacing is
 * done with padding.
 */
const styles = StyleSheet.create({
  // the card's border and fill, split over its pieces
  side: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: AuthColors.border,
    backgroundColor: '#FCFCFD',
    paddingHorizontal: 16,
  },
  top: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    marginTop: 20,
  },
  end: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    height: 16,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  eyebrow: { color: DealColors.brownGrey, fontFamily: FontFamily.interSemiBold, fontSize: 11, letterSpacing: 1.2 },
  title: { color: AuthColors.navy },
  totalPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: DealColors.tint,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  totalText: { color: Colors.primary, fontFamily: FontFamily.interSemiBold, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  rowMiddle: { flex: 1 },
  orderNumber: { color: AuthColors.navy, fontSize: 14, lineHeight: 20 },
  rowMeta: { color: AuthColors.muted, fontSize: 12 },
  saved: { color: Colors.primary, fontFamily: FontFamily.interSemiBold, fontSize: 14 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: AuthColors.border },
});
