/*
 * Draws one order as a card: a pressable head with title, number and status badge, an arrival row
 * when there is something to put in it, and a single action button. The order's status alone picks
 * the button, so the caller passes a callback for each action and the card uses one of them.
 * Nothing is stored or navigated here; each press goes straight to the caller's callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { AuthColors, FontFamily } from '@/theme';

import { BUYER_ORDER_STATUS_LABELS, type BuyerOrder } from './sampleOrders';
import { StatusBadge } from './StatusBadge';

/**
 * `onPress` belongs to the card's head; the other three belong to the action button, which calls
 * just the one that matches the order's status.
 */
export type OrderCardProps = {
  order: BuyerOrder;
  onTrack: () => void;
  onViewDetails: () => void;
  onReorder: () => void;
  onPress: () => void;
};

/**
 * Taken from the icon component's own props, so the names accepted here follow whatever Ionicons
 * accepts.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The same pill in two looks: a left-to-right orange gradient by default, a flat grey fill with
 * `grey`. The label doubles as the accessible name, which is how the tests find the button.
 */
function PillButton({ label, glyph, onPress, grey = false }: { label: string; glyph: Glyph; onPress: () => void; grey?: boolean }) {
  const color = grey ? '#474747' : AuthColors.white;
  // Built once because both fills wrap the same icon and label; only the colour differs.
  const inside = (
    <View style={styles.pillInside}>
      <Ionicons name={glyph} size={20} color={color} />
      <CustomText style={[styles.pillLabel, { color }]}>{label}</CustomText>
    </View>
  );
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.pill}>
      {grey ? (
        <View style={[styles.pillFill, styles.greyFill]}>{inside}</View>
      ) : (
        <LinearGradient colors={['#9D4400', '#FF7300']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pillFill}>
          {inside}
        </LinearGradient>
      )}
    </Pressable>
  );
}

/**
 * Maps status to action: out for delivery can be tracked and processing can be viewed.
 */
function OrderAction({ order, onTrack, onViewDetails, onReorder }: Omit<OrderCardProps, 'onPress'>) {
  switch (order.status) {
    case 'OUT_FOR_DELIVERY':
      return <PillButton label="Track Order" glyph="navigate-outline" onPress={onTrack} />;
    case 'PROCESSING':
      return <PillButton label="View Details" glyph="information-circle-outline" onPress={onViewDetails} grey />;
    // Cancelled and successful orders both land here, as would a status added later without its
    // own case.
    default:
      return <PillButton label="Reorder" glyph="refresh-outline" onPress={onReorder} />;
  }
}

/**
 * The action sits beside the head's Pressable, not inside it, so pressing the button does not also
 * fire `onPress`. The badge falls back to the raw status when no label is found.
 */
export function OrderCard({ order, onTrack, onViewDetails, onReorder, onPress }: OrderCardProps) {
  // One of the two values is enough for the row; the other then shows its caption over an empty
  // text. An order with neither, such as the cancelled sample, gets no row.
  const hasArrival = Boolean(order.eta || order.remaining);
  return (
    <View style={styles.card}>
      <Pressable role="button" aria-label={`${order.title} #${order.orderNumber}`} onPress={onPress}>
        <CustomText variant="interRegular" style={styles.title}>
          {order.title}
        </CustomText>
        <View style={styles.numberRow}>
          <CustomText style={styles.number}>{`#${order.orderNumber}`}</CustomText>
          <StatusBadge statusText={BUYER_ORDER_STATUS_LABELS[order.status] ?? order.status} />
        </View>
      </Pressable>
      {hasArrival ? (
        <View style={styles.arrivalRow}>
          <View>
            <CustomText variant="caption" style={styles.arrivalCaption}>
              Estimated Arrival
            </CustomText>
            <CustomText style={[styles.arrivalValue, styles.eta]}>{order.eta ?? ''}</CustomText>
          </View>
          <View style={styles.right}>
            <CustomText variant="caption" style={styles.arrivalCaption}>
              Remaining
            </CustomText>
            <CustomText style={[styles.arrivalValue, styles.remaining]}>{order.remaining ?? ''}</CustomText>
          </View>
        </View>
      ) : null}
      <OrderAction order={order} onTrack={onTrack} onViewDetails={onViewDetails} onReorder={onReorder} />
    </View>
  );
}

/**
 * The card's `marginHorizontal: 0` overrides `margin: 16` at the sides, leaving 16 above and below
 * only. The pill's radius is far above half its height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AuthColors.white,
    borderWidth: 1,
    borderColor: AuthColors.border,
    borderRadius: 16,
    padding: 16,
    margin: 16,
    marginHorizontal: 0,
    gap: 14,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  title: { color: AuthColors.muted, fontSize: 14 },
  numberRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  number: { fontFamily: FontFamily.interSemiBold, fontSize: 24, lineHeight: 30, color: AuthColors.navy },
  arrivalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  arrivalCaption: { color: AuthColors.muted },
  arrivalValue: { fontSize: 24, lineHeight: 30, fontFamily: FontFamily.interSemiBold },
  eta: { color: '#A34A00' },
  remaining: { color: '#474747' },
  pill: { borderRadius: 160, overflow: 'hidden' },
  pillFill: { borderRadius: 160, paddingVertical: 16, alignItems: 'center' },
  greyFill: { backgroundColor: '#E9EDF1' },
  pillInside: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pillLabel: { fontFamily: FontFamily.interSemiBold, fontSize: 20, lineHeight: 24 },
});
