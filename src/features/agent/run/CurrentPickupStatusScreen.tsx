/*
 * Shows the trip to the warehouse for one order and lets the agent confirm the arrival there. The
 * order id comes from the route and goes to RunOrderView, which calls the content only once an
 * order is loaded. The content draws the destination, the timeline and the trip figures from that
 * order, and its main button calls the step set up by useRunStep. The message and isSending values
 * from that hook drive the error line and the button's loading state.
 */
import { StyleSheet, View } from 'react-native';

import type { AgentOrderDetails } from '@/api/agentOrders';
import { ApiErrorMessage } from '@/components/ApiErrorMessage';
import { CustomText } from '@/components/CustomText';
import { GradientPrimaryButton } from '@/components/GradientPrimaryButton';
import { Colors } from '@/theme';

import { openDeliveryHistory } from '../dashboard/outcomeRoutes';

import { formatDistance, formatDurationMinutes, formatWarehouseAddress } from './orderFormat';
import { GreyPillButton, HORIZONTAL, RUN_GRADIENT, RunTiles, runStyles, StopRow } from './runParts';
import { CurrentPickupStatusSkeleton } from './runSkeletons';
import { RunOrderView, useRunOrderId } from './RunOrderView';
import { StatusTimeline, type TimelineStep } from './StatusTimeline';
import { useRunStep } from './useRunStep';

/**
 * The order of the entries decides what is lit: StatusTimeline passes each entry's index, not its
 * key, to timelineRowState, so 'in_transit' is judged as position 1. Moving or inserting a row
 * shifts every row after it; the key only identifies the row to React.
 */
export const PICKUP_TIMELINE_STEPS: readonly TimelineStep[] = [
  { key: 'ready_for_pickup', label: 'PICKED UP', icon: 'checkmark', title: 'Accepted delivery' },
  { key: 'in_transit', label: 'IN TRANSIT', icon: 'car-sport', title: 'Currently en route' },
  { key: 'picked_up', label: 'NEAR DESTINATION', icon: 'business', title: 'Arriving at warehouse' },
  { key: 'dispatched', label: 'DISPATCHED', icon: 'cube', title: 'Picked up at the Warehouse' },
];

function PickupStatusContent({ orderId, order }: { orderId: string; order: AgentOrderDetails }) {
  const { message, advanceOrderStatus, isSending } = useRunStep({
    orderId,
    order,
    target: 'picked_up',
    nextRoute: '/pickup-confirmation',
    fallback: 'Failed to update order status. Please try again.',
  });

  // The || makes an empty businessName fall back to 'Warehouse' just like a missing one, while ??
  // on orderNumber replaces only null or undefined and then leaves a bare '#'.
  return (
    <View style={styles.content}>
      <View>
        <CustomText style={runStyles.orderTag}>{`#${order.orderNumber ?? ''}`}</CustomText>
        <CustomText style={runStyles.title}>Current Pickup Status</CustomText>
      </View>
      <View style={runStyles.card}>
        <StopRow
          caption="DESTINATION"
          color={Colors.primary}
          pinSize={34}
          name={order.warehouse?.businessName || 'Warehouse'}
          address={formatWarehouseAddress(order.warehouse?.businessAddress)}
        />
      </View>
      <StatusTimeline steps={PICKUP_TIMELINE_STEPS} status={order.status} lineColor="#F0BE8A" />
      <RunTiles
        duration={formatDurationMinutes(order.durationMinutes)}
        distance={formatDistance(order.distanceKm)}
        gradient={HORIZONTAL}
      />
      {message ? <ApiErrorMessage message={message} /> : null}
      <View style={[runStyles.gap, styles.buttons]}>
        <GradientPrimaryButton
          title="Confirm Arrival"
          fullWidth
          colors={RUN_GRADIENT}
          loading={isSending}
          onPress={() => void advanceOrderStatus()}
        />
        <GreyPillButton title="Contact Warehouse" onPress={openDeliveryHistory} />
      </View>
    </View>
  );
}

/** The trip to the warehouse: where to go, how far the run has come, and the arrival there. */
export function CurrentPickupStatusScreen() {
  const orderId = useRunOrderId();
  return (
    <RunOrderView orderId={orderId} skeleton={<CurrentPickupStatusSkeleton />}>
      {(order) => <PickupStatusContent orderId={orderId} order={order} />}
    </RunOrderView>
  );
}

/**
 * The content must fill the scroll area: the auto top margin takes the spare height and so pushes
 * the buttons to the bottom, and without flex: 1 there would be none to take.
 */
const styles = StyleSheet.create({
  content: { flex: 1, gap: 12 },
  buttons: { marginTop: 'auto', marginBottom: 20 },
});
