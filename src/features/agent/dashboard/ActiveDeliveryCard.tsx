/*
 * Draws one pressable row for an order: an icon, the customer's name over the order reference and
 * status, and a chevron. It keeps no state and fetches nothing; the strings are drawn as given,
 * and a press anywhere on the row goes to the parent's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { AuthColors, Colors } from '@/theme';

export type ActiveDeliveryCardProps = {
  customerName: string;
  /** The order reference to show. */
  orderId: string;
  /** The status text to show. */
  status: string;
  /**
   * Typed without arguments, so the parent has to bind the order in its own closure when it draws
   * several cards.
   */
  onPress: () => void;
};

/** One order of the active queue. */
export function ActiveDeliveryCard({ customerName, orderId, status, onPress }: ActiveDeliveryCardProps) {
  // The label joins the three strings, for example "Ada, KV-9, Picked up", so a screen reader
  // announces the row as one button instead of reading the dot and chevron.
  return (
    <Pressable role="button" aria-label={`${customerName}, ${orderId}, ${status}`} onPress={onPress} style={styles.card}>
      <View style={styles.icon}>
        <Ionicons name="cube-outline" size={22} color={Colors.primary} />
      </View>
      <View style={styles.texts}>
        <CustomText variant="bodySemiBold" style={styles.name}>
          {customerName}
        </CustomText>
        <View style={styles.meta}>
          <CustomText variant="caption" style={styles.metaText}>
            {orderId}
          </CustomText>
          <View style={styles.dot} />
          <CustomText variant="caption" style={styles.metaText}>
            {status}
          </CustomText>
        </View>
      </View>
      <CustomText style={styles.chevron}>›</CustomText>
    </Pressable>
  );
}

/**
 * The text column's flex of 1 takes the width left over, which keeps the chevron at the right
 * edge.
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
  },
  icon: { width: 44, height: 44, borderRadius: 12, backgroundColor: '#FFF0E6', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  name: { color: AuthColors.navy },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  metaText: { color: AuthColors.muted, fontSize: 13, lineHeight: 16 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#9CA3AF' },
  chevron: { color: '#9CA3AF', fontSize: 24, lineHeight: 26 },
});
