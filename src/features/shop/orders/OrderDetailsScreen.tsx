/*
 * Shows the details page of one order, reached through the `orders/[id]` route. The id in the
 * route picks a sample order, and only that order's number reaches the page; the date, status,
 * manifest and agent are the same for every id. The content scrolls, while the footer with the
 * confirm button sits outside the scroll view and stays at the bottom. The page keeps no state of
 * its own.
 */
import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/CustomText';
import { GradientPrimaryButton } from '@/components/GradientPrimaryButton';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Ionicons } from '@/components/icons';
import { SAMPLE_AGENT_PHOTO_URL } from '@/config';
import { paramString } from '@/lib/paramString';
import { AuthColors, Colors } from '@/theme';

import { SAMPLE_AGENT_NAME, SAMPLE_MANIFEST, sampleOrderFor } from './sampleOrders';

/**
 * One manifest line, with the quantity written as "x24" for 24. The name takes the free width, so
 * a long one wraps instead of pushing the quantity off the row.
 */
export function OrderDetailsRow({ item }: { item: { name: string; quantity: number } }) {
  return (
    <View style={styles.itemRow}>
      <CustomText variant="interRegular" style={styles.itemName}>
        {item.name}
      </CustomText>
      <CustomText variant="bodySemiBold" style={styles.itemQuantity}>{`x${item.quantity}`}</CustomText>
    </View>
  );
}

/**
 * Needs a route with an `id` parameter and takes no props. The manifest rows are keyed by item
 * name, so two items with the same name would clash.
 */
export function OrderDetailsScreen() {
  // The router may hand over a repeated parameter as an array, hence the union type; `paramString`
  // turns it into what the lookup accepts.
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // The lookup never comes back empty: an id that matches nothing gives the first sample order. So
  // `/orders/3` shows #ORD-9492-X, and `/orders/nope` shows #ORD-8829-X.
  const { orderNumber } = sampleOrderFor(paramString(id));
  // Used for the footer alone, which has to clear the bottom of the display by itself.
  const insets = useSafeAreaInsets();

  // The bottom edge is left out of `edges` because the footer pads for it, letting its white
  // background run to the bottom of the display. The padding is the larger of the inset and 16: an
  // inset of 34 gives 34, an inset of 0 still gives 16.
  return (
    <Screen edges={['top', 'left', 'right']} style={styles.page}>
      <Header title="Order Details" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.drawing}>
          <Ionicons name="cube-outline" size={56} color={Colors.primary} />
        </View>
        <CustomText style={styles.reference}>{`#${orderNumber}-X`}</CustomText>
        <CustomText variant="title" fontSize={36} style={styles.heading}>
          Review Order
        </CustomText>

        <View style={styles.card}>
          <View style={styles.metaRow}>
            <View>
              <CustomText variant="caption" style={styles.caption}>
                DATE & TIME
              </CustomText>
              <View style={styles.dateRow}>
                <Ionicons name="calendar-outline" size={16} color={AuthColors.muted} />
                <CustomText variant="bodySemiBold" style={styles.metaValue}>
                  Oct 24, 14:33
                </CustomText>
              </View>
            </View>
            <View style={styles.right}>
              <CustomText variant="caption" style={styles.caption}>
                STATUS
              </CustomText>
              <CustomText variant="bodySemiBold" style={styles.delivered}>
                Delivered
              </CustomText>
            </View>
          </View>
          <CustomText variant="caption" style={[styles.caption, styles.manifest]}>
            MANIFEST ITEMS
          </CustomText>
          {SAMPLE_MANIFEST.map((item) => (
            <OrderDetailsRow key={item.name} item={item} />
          ))}
        </View>

        <View style={[styles.card, styles.agentCard]}>
          <Image source={{ uri: SAMPLE_AGENT_PHOTO_URL }} accessibilityLabel="" contentFit="cover" style={styles.agentPhoto} />
          <View style={styles.agentText}>
            <CustomText variant="caption" fontSize={16} style={styles.caption}>
              DELIVERY AGENT
            </CustomText>
            <CustomText variant="bodySemiBold" fontSize={16} style={styles.agentName}>
              {SAMPLE_AGENT_NAME}
            </CustomText>
          </View>
          <Pressable role="button" aria-label="Call the delivery agent" style={styles.phone}>
            <Ionicons name="call-outline" size={24} color={Colors.primary} />
          </Pressable>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <GradientPrimaryButton
          title="Confirm Delivery"
          fullWidth
          borderRadius={999}
          colors={['#9D4400', '#FF7300']}
          gradientStart={{ x: 0, y: 0 }}
          gradientEnd={{ x: 1, y: 0 }}
          leftSlot={<Ionicons name="checkmark-circle-outline" size={20} color={AuthColors.white} />}
          style={styles.confirm}
        />
      </View>
    </Screen>
  );
}

/**
 * The round shapes depend on a radius of half the side: 96 with 48 for the drawing, 56 with 28 for
 * the photo and the phone button; change both together. The footer's margin of -20 widens it by 20
 * on each side, and its padding of 20 brings the button back in line with the content above.
 * `agentCard` is laid over `card`, so it adds only the row layout and inherits the border and
 * padding.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AuthColors.white },
  content: { paddingBottom: 24 },
  drawing: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: '#FFF1E6',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  reference: { textAlign: 'center', color: AuthColors.muted, fontSize: 15, marginTop: 12 },
  heading: { textAlign: 'center', color: AuthColors.navy, lineHeight: 44, marginTop: 4 },
  card: {
    backgroundColor: AuthColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AuthColors.border,
    padding: 16,
    marginTop: 20,
  },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  caption: { color: AuthColors.muted },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  metaValue: { color: AuthColors.navy },
  delivered: { color: '#15803D', marginTop: 4 },
  manifest: { marginTop: 18, marginBottom: 6 },
  itemRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
  itemName: { flex: 1, color: AuthColors.navySoft, fontSize: 14 },
  itemQuantity: { color: '#007AFF' },
  agentCard: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  agentPhoto: { width: 56, height: 56, borderRadius: 28, backgroundColor: AuthColors.inputBg },
  agentText: { flex: 1 },
  agentName: { color: AuthColors.navy },
  phone: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FFF1E6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { backgroundColor: AuthColors.white, paddingHorizontal: 20, paddingTop: 12, marginHorizontal: -20 },
  confirm: { minHeight: 56 },
});
