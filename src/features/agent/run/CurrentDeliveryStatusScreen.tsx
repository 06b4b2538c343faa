/*
 * Shows an agent how far the current delivery has come and lets them confirm arrival. The screen
 * resolves the order id and leaves loading to RunOrderView, which passes the order to
 * DeliveryStatusContent. From that one order come the status label, the bar, the timeline, the
 * tiles and the summary, all redrawn when it changes. Confirm Arrival goes through useRunStep,
 * whose message and sending state feed the error text and the button.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { AgentOrderDetails } from '@/api/agentOrders';
import { ApiErrorMessage } from '@/components/ApiErrorMessage';
import { CustomText } from '@/components/CustomText';
import { GradientPrimaryButton } from '@/components/GradientPrimaryButton';
import { Ionicons } from '@/components/icons';
import { Colors } from '@/theme';

import {
  formatDeliveryAddress,
  formatDistance,
  formatDurationMinutes,
  formatItemsSummary,
  formatWarehouseAddress,
} from './orderFormat';
import { getStatusLabel, getStepIndex, ORDER_STATUS_FLOW } from './orderStatus';
import { DROP_OFF_BLUE, GreyPillButton, RunTiles, runStyles, StopRow, VERTICAL } from './runParts';
import { CurrentDeliveryStatusSkeleton } from './runSkeletons';
import { RunOrderView, useRunOrderId } from './RunOrderView';
import { StatusTimeline, type TimelineStep } from './StatusTimeline';
import { useRunStep } from './useRunStep';

export const DELIVERY_TIMELINE_STEPS: readonly TimelineStep[] = [
  { key: 'ready_for_pickup', label: 'PICKED UP', icon: 'checkmark', title: 'Accepted delivery' },
  { key: 'in_transit', label: 'IN TRANSIT', icon: 'car-sport', title: 'Currently en route' },
  { key: 'picked_up', label: 'NEAR DESTINATION', icon: 'business', title: 'Approaching destination' },
  { key: 'dispatched', label: 'DELIVERED', icon: 'cube', title: 'Package delivered' },
];

/** How much of the bar is filled for a status: 20 % a step, full at `delivered`. */
export function deliveryProgressPercent(status: string | undefined): number {
  // The index counts from 0, so one is added to make the first status fill a step: with five
  // statuses, index 0 gives 20 and index 2 gives 60. The cap keeps the width and the reported
  // value within the bar's maximum of 100.
  return Math.min(((getStepIndex(status) + 1) / ORDER_STATUS_FLOW.length) * 100, 100);
}

/**
 * The const assertion keeps this a readonly pair of literal colours instead of a plain string
 * array.
 */
const PALE_GRADIENT = ['#D8A06A', '#FFB26B'] as const;

function DeliveryStatusContent({ orderId, order }: { orderId: string; order: AgentOrderDetails }) {
  // Binds the button to one fixed step: the target status, the route that follows it and the text
  // for a failure. The hook returns the function to press, the flag for the button's loading state
  // and the message shown above it.
  const { message, advanceOrderStatus, isSending } = useRunStep({
    orderId,
    order,
    target: 'delivered',
    nextRoute: '/delivery-complete',
    fallback: 'Failed to update status. Please try again.',
  });
  // Formatted once and used in both the status row and the tiles, so the two always show the same
  // distance.
  const distance = formatDistance(order.distanceKm);
  // Drives both the fill width and the value announced to screen readers, so what is seen and what
  // is read out agree.
  const progress = deliveryProgressPercent(order.status);
  const deliveryAddress = formatDeliveryAddress(order.deliveryAddress);

  // Gaps in the order are covered here: without an order number the tag is a bare "#", and a
  // missing or empty shop name reads "Drop-off". The error text takes up room only when there is a
  // message.
  return (
    <View style={styles.content}>
      <View>
        <CustomText style={runStyles.orderTag}>{`#${order.orderNumber ?? ''}`}</CustomText>
        <CustomText style={runStyles.title}>Current Delivery Status</CustomText>
      </View>
      <View style={runStyles.card}>
        <StopRow
          caption="DESTINATION"
          color={Colors.primary}
          pinSize={32}
          name={order.deliveryAddress?.shop || 'Drop-off'}
          address={deliveryAddress}
        />
      </View>
      <View style={[runStyles.card, runStyles.gap]}>
        <View style={styles.statusRow}>
          <View style={styles.carCircle}>
            <Ionicons name="car-sport" size={16} color="#C75A00" />
          </View>
          <View style={styles.flex}>
            <CustomText style={runStyles.stopName}>{getStatusLabel(order.status)}</CustomText>
            <CustomText style={runStyles.stopAddress}>{`${distance} to destination`}</CustomText>
          </View>
        </View>
        <View
          style={styles.track}
          role="progressbar"
          aria-label="Delivery progress"
          aria-valuenow={progress}
          aria-valuemin={0}
          aria-valuemax={100}
        >
          <View testID="delivery-progress-fill" style={[styles.fill, { width: `${progress}%` }]} />
        </View>
      </View>
      <StatusTimeline steps={DELIVERY_TIMELINE_STEPS} status={order.status} lineColor="#FCE3CC" />
      <RunTiles duration={formatDurationMinutes(order.durationMinutes)} distance={distance} gradient={VERTICAL} />
      <View style={[runStyles.card, styles.summary]}>
        <CustomText style={runStyles.stopName}>Delivery Summary</CustomText>
        <View style={styles.summaryPart}>
          <CustomText style={[runStyles.caption, { color: Colors.primary }]}>DESTINATION</CustomText>
          <CustomText style={runStyles.stopAddress}>{formatWarehouseAddress(order.warehouse?.businessAddress)}</CustomText>
        </View>
        <View style={styles.summaryPart}>
          <CustomText style={[runStyles.caption, { color: DROP_OFF_BLUE }]}>DROP-OFF</CustomText>
          <CustomText style={styles.items}>{formatItemsSummary(order.orderItems)}</CustomText>
          <CustomText style={runStyles.stopAddress}>{deliveryAddress}</CustomText>
        </View>
      </View>
      {message ? <ApiErrorMessage message={message} /> : null}
      <GradientPrimaryButton
        title="Confirm Arrival"
        fullWidth
        colors={PALE_GRADIENT}
        loading={isSending}
        onPress={() => void advanceOrderStatus()}
      />
      <GreyPillButton title="Contact Recipient" onPress={() => router.push('/profile/chat-support')} />
    </View>
  );
}

/** The trip to the shop: progress along the statuses, the summary, and the arrival there. */
export function CurrentDeliveryStatusScreen() {
  // Read once and given to both the loader and the content, so the step is sent for the same order
  // that is displayed. The content is a separate component because its hook needs a loaded order,
  // which exists only inside the render function.
  const orderId = useRunOrderId();
  return (
    <RunOrderView orderId={orderId} skeleton={<CurrentDeliveryStatusSkeleton />} bottomSpace={120}>
      {(order) => <DeliveryStatusContent orderId={orderId} order={order} />}
    </RunOrderView>
  );
}

/**
 * The track hides its overflow so that the square-ended fill is clipped to the rounded ends. Track
 * and fill share a height of 4 and have to change together.
 */
const styles = StyleSheet.create({
  content: { gap: 12 },
  flex: { flex: 1 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  carCircle: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#FFEBD9', alignItems: 'center', justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: '#E5E7EB', overflow: 'hidden' },
  fill: { height: 4, backgroundColor: Colors.primary },
  summary: { gap: 12 },
  summaryPart: { gap: 3 },
  items: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: '#1D2128' },
});
