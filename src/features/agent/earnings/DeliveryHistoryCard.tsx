/*
 * Draws one delivery of the agent's history as a pressable card, in two layers. The inner card
 * knows nothing of order records and takes finished text, an amount and a status. The outer row
 * turns a `HistoryOrder` into those props through the helpers of `historyRow` and supplies the
 * press that opens the payout detail. Only the outer row is memoised, so that is the layer a list
 * should render.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { HistoryOrder } from '@/api/earnings';
import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { formatNairaWithCommas } from '@/lib/formatNairaWithCommas';
import { AuthColors, Colors } from '@/theme';

import {
  commissionAmount,
  DELIVERY_HISTORY_STATUS,
  formatDistance,
  mapOrderStatus,
  orderDisplayName,
  rowTime,
  type DeliveryHistoryStatus,
} from './historyRow';

export type DeliveryHistoryCardProps = {
  /**
   * The text of the card's title, not necessarily the record's id: the row passes
   * `orderDisplayName(order)` here and keeps `order.id` for the route and the test id.
   */
  orderId: string;
  time: string;
  distance: string;
  /**
   * A plain number; the card adds the grouping and the currency sign itself.
   */
  amount: number;
  /**
   * Only the sign printed before the amount. Passing another one converts nothing.
   */
  currency?: string;
  status: DeliveryHistoryStatus;
  onPress: () => void;
  testID?: string;
};

const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/** Grouped the US way with at most three decimals, without the sign the Naira formatter puts first. */
const groupedAmount = (amount: number) => formatNairaWithCommas(amount).slice(1);

/**
 * The formatter's own sign is cut off so that `currency` can take its place: 2450 is formatted as
 * "₦2,450", `groupedAmount` leaves "2,450", and the card prints `currency` in front of it.
 */
export function DeliveryHistoryCard({ orderId, time, distance, amount, currency = '₦', status, onPress, testID }: DeliveryHistoryCardProps) {
  // One lookup gives the badge its text and both colours. There is no fallback, so `status` must
  // be a key of the table; the row gets there by passing the raw status through `mapOrderStatus`.
  const badge = DELIVERY_HISTORY_STATUS[status];
  return (
    <Pressable role="button" testID={testID} onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <View style={styles.icon}>
        <Ionicons name="cube-outline" size={20} color={Colors.primary} />
      </View>
      <View style={styles.middle}>
        <CustomText variant="bodySemiBold" numberOfLines={1} style={styles.title}>
          {orderId}
        </CustomText>
        <View style={styles.metaRow}>
          <CustomText style={styles.meta}>{time}</CustomText>
          <View style={styles.dot} />
          <CustomText style={styles.meta}>{distance}</CustomText>
        </View>
      </View>
      <View style={styles.right}>
        <CustomText variant="bodySemiBold" style={styles.amount}>
          {currency}
          {groupedAmount(amount)}
        </CustomText>
        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <CustomText style={[styles.badgeText, { color: badge.color }]}>{badge.text}</CustomText>
        </View>
      </View>
    </Pressable>
  );
}

/** Marks a row by its order, so the benchmark can see when a page's first row is drawn. */
export const historyRowTestId = (orderId: string) => `history-row-${orderId}`;

/** One history order as a card; drawn again only when its record changes. */
export const DeliveryHistoryOrderRow = memo(function DeliveryHistoryOrderRow({ order }: { order: HistoryOrder }) {
  // Made anew on each render, which does not defeat the memo, because `order` is the only prop
  // compared. That comparison is by reference: an equal record in a new object still draws the row
  // again.
  const open = () => router.push({ pathname: '/earnings-detail', params: { orderId: order.id } });
  return (
    <DeliveryHistoryCard
      testID={historyRowTestId(order.id)}
      orderId={orderDisplayName(order)}
      time={rowTime(order)}
      distance={formatDistance(order.distanceKm)}
      amount={commissionAmount(order.agentCommissionAmount)}
      status={mapOrderStatus(order.status)}
      onPress={open}
    />
  );
});

/**
 * `middle` takes the width left between icon and amount, and its title is held to one line, so a
 * long name is shortened rather than pushing the amount out. The card carries its own bottom
 * margin of 10, so a list needs no separator.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AuthColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AuthColors.border,
    padding: 14,
    marginBottom: 10,
  },
  pressed: { opacity: 0.9 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 115, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 4 },
  title: { color: AuthColors.navy, fontSize: 15, lineHeight: 20 },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  meta: { color: AuthColors.muted, fontFamily: MONO, fontSize: 12, lineHeight: 16 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: AuthColors.muted },
  right: { alignItems: 'flex-end', gap: 6 },
  amount: { color: AuthColors.navy, fontSize: 15, lineHeight: 20 },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 11, lineHeight: 16, fontWeight: '700', letterSpacing: 0.4 },
});
