/*
 * Presents an accepted order with its pickup and drop-off stops and starts the trip to the
 * warehouse. The screen takes the order id from the route and lets RunOrderView load the order,
 * showing a skeleton or an error until there is one to pass on. The content then sets up the move
 * to 'in_transit' with useRunStep, and the button at the bottom triggers it. A failure text from
 * the hook appears just above that button, so the agent can press again from the same place.
 */
import { StyleSheet, View } from 'react-native';

import type { AgentOrderDetails } from '@/api/agentOrders';
import { ApiErrorMessage } from '@/components/ApiErrorMessage';
import { CustomText } from '@/components/CustomText';
import { GradientPrimaryButton } from '@/components/GradientPrimaryButton';
import { Ionicons } from '@/components/icons';
import { Colors } from '@/theme';

import { formatDeliveryAddress, formatWarehouseAddress } from './orderFormat';
import { DROP_OFF_BLUE, RUN_GRADIENT, runStyles, StopRow } from './runParts';
import { DeliveryRequestAcceptedSkeleton } from './runSkeletons';
import { RunOrderView, useRunOrderId } from './RunOrderView';
import { useRunStep } from './useRunStep';

/**
 * A component of its own because useRunStep needs a loaded order and hooks can't be called
 * conditionally. RunOrderView renders it only when the order exists, so the hook has one from its
 * first call.
 */
function AcceptedContent({ orderId, order }: { orderId: string; order: AgentOrderDetails }) {
  // The target status and the next route belong together: '/current-pickup-status' is the screen
  // whose own step moves the order on from here to 'picked_up'. Change one and the chain of run
  // screens has to be checked with it.
  const { message, advanceOrderStatus, isSending } = useRunStep({
    orderId,
    order,
    target: 'in_transit',
    nextRoute: '/current-pickup-status',
    fallback: 'Failed to update order status. Please try again.',
  });

  // Both stops cope with partial data: an empty or missing name becomes 'Warehouse' or 'Drop-off',
  // and the address formatters accept a missing address and give an empty text.
  // formatDeliveryAddress leaves the shop out, so a shop 'Ngozi Supermart' at '8 Allen Avenue'
  // shows its name once, above the street, and not again in the address line.
  return (
    <View style={styles.content}>
      <View style={styles.hero}>
        <View style={styles.glow}>
          <View style={styles.disc}>
            <Ionicons name="checkmark" size={24} color={Colors.primary} />
          </View>
        </View>
        <CustomText style={styles.caption}>MERCHANT IDENTITY</CustomText>
        <CustomText style={styles.title}>Delivery Accepted</CustomText>
        <CustomText style={styles.line}>Preparing your navigation route now...</CustomText>
      </View>

      <View style={[runStyles.card, styles.routeCard]}>
        <View style={styles.topRow}>
          <View>
            <CustomText style={[runStyles.caption, styles.grey]}>ORDER ID</CustomText>
            <CustomText style={styles.orderNumber}>{`#${order.orderNumber ?? ''}`}</CustomText>
          </View>
          <View style={styles.priority}>
            <CustomText style={styles.priorityText}>PRIORITY DELIVERY</CustomText>
          </View>
        </View>
        <View style={styles.divider} />
        <StopRow
          caption="PICKUP"
          color={Colors.primary}
          pinSize={26}
          name={order.warehouse?.businessName || 'Warehouse'}
          address={formatWarehouseAddress(order.warehouse?.businessAddress)}
        />
        <StopRow
          caption="DROP-OFF"
          color={DROP_OFF_BLUE}
          pinSize={26}
          name={order.deliveryAddress?.shop || 'Drop-off'}
          address={formatDeliveryAddress(order.deliveryAddress)}
        />
      </View>

      {message ? <ApiErrorMessage message={message} /> : null}
      <GradientPrimaryButton
        title="Navigate To Warehouse"
        fullWidth
        colors={RUN_GRADIENT}
        loading={isSending}
        onPress={() => void advanceOrderStatus()}
        style={styles.button}
      />
    </View>
  );
}

/** The first screen of an accepted order's run: the order's stops and the start of the trip. */
export function DeliveryRequestAcceptedScreen() {
  // A route without the parameter gives an empty text rather than undefined, so the value can be
  // passed on as a plain string.
  const orderId = useRunOrderId();
  return (
    <RunOrderView orderId={orderId} skeleton={<DeliveryRequestAcceptedSkeleton />}>
      {(order) => <AcceptedContent orderId={orderId} order={order} />}
    </RunOrderView>
  );
}

/**
 * The circles depend on their radius being half their side: 96 and 48 for the outer one, 36 and 18
 * for the disc, which leaves a coloured ring 30 wide around it. The content's flex: 1 gives the
 * button's auto top margin the spare height that holds it at the bottom; on a short window that
 * margin shrinks to nothing and the gap of 14 remains.
 */
const styles = StyleSheet.create({
  content: { flex: 1, gap: 14 },
  // room for the glow above the circle, which the run's scroll view would clip
  hero: { alignItems: 'center', gap: 6, paddingTop: 20 },
  glow: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 0 24px rgba(255, 115, 0, 0.45)',
    marginBottom: 8,
  },
  disc: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 12, lineHeight: 16, letterSpacing: 1, color: '#6B7280', textAlign: 'center' },
  title: { fontSize: 24, lineHeight: 30, fontWeight: '700', color: '#1D2128', textAlign: 'center' },
  line: { fontSize: 14, lineHeight: 20, color: '#6B7280', textAlign: 'center' },
  routeCard: { gap: 14 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: '#6B7280' },
  orderNumber: { fontSize: 22, lineHeight: 28, fontWeight: '700', color: '#1D2128' },
  priority: { backgroundColor: '#FFE8D3', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  priorityText: { fontSize: 11, lineHeight: 14, fontWeight: '700', color: Colors.primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E7EB' },
  button: { marginTop: 'auto', marginBottom: 20 },
});
