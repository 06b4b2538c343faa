/*
 * Closes a delivery run with a summary of the loaded order and two ways on: back to the dashboard
 * or to the feedback form. It makes no status change of its own; the order comes through
 * RunOrderView and its figures pass through the formatters before SummaryValue draws them. The way
 * back depends on the navigation tree: the content reads the root state while rendering, and the
 * button hands it to returnToDashboard, which searches it with holdsTabGroup before choosing
 * between unwinding the stack and replacing it.
 */
import { router, useRootNavigationState } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AgentOrderDetails } from '@/api/agentOrders';
import { CustomText } from '@/components/CustomText';
import { GradientPrimaryButton } from '@/components/GradientPrimaryButton';
import { Ionicons } from '@/components/icons';
import { Colors } from '@/theme';

import { formatCommission, formatReference, formatShiftDistance, formatShiftDuration } from './orderFormat';
import { RUN_GRADIENT } from './runParts';
import { DeliveryCompleteSkeleton } from './runSkeletons';
import { RunOrderView, useRunOrderId } from './RunOrderView';

/**
 * Only the part of the navigation state that the search reads. The type refers to itself because a
 * route that is a navigator carries its own nested state, and it admits undefined because a leaf
 * route, or one not yet rendered, has none.
 */
type NavState = { routes?: readonly { name: string; state?: NavState }[] } | undefined;

/** Whether the tab group stands somewhere in the navigation tree. */
export function holdsTabGroup(state: NavState): boolean {
  // Searches depth first and stops at the first match. For routes [{ name: 'app', state: { routes:
  // [{ name: '(tabs)' }] } }] the name 'app' fails, the nested call finds '(tabs)' and the result
  // is true. A missing state or missing routes gives undefined, which !! turns into false, and
  // that also ends the recursion at the leaves.
  return !!state?.routes?.some((route) => route.name === '(tabs)' || holdsTabGroup(route.state));
}

/**
 * Back to the tab group already under the run, so no run screen and no second tab group stay behind;
 * a run opened without one under it (a link) is cleared and the tab group put in its place.
 */
export function returnToDashboard(rootState: NavState) {
  if (holdsTabGroup(rootState)) {
    router.dismissTo('/(tabs)/delivery');
    // Leaving here keeps the replace below from running as well, which would act on the dashboard
    // just reached.
    return;
  }
  // The order matters: dismissAll first drops the run screens down to the lowest one of the stack,
  // then replace swaps that last one for the tab group. The check is needed because a run opened
  // directly from a link may have nothing beneath it to dismiss.
  if (router.canDismiss()) router.dismissAll();
  router.replace('/(tabs)/delivery');
}

/**
 * The icon also picks the text size: values with an icon, such as the duration, use the small
 * style, and those without, such as the earnings, the large one. Setting alignEnd moves caption
 * and value to the right edge for the second column.
 */
function SummaryValue({ caption, value, icon, alignEnd }: { caption: string; value: string; icon?: 'time-outline' | 'navigate-outline'; alignEnd?: boolean }) {
  return (
    <View style={[styles.value, alignEnd && styles.end]}>
      <CustomText style={styles.caption}>{caption}</CustomText>
      <View style={styles.valueRow}>
        {icon ? <Ionicons name={icon} size={16} color={Colors.primary} /> : null}
        <CustomText style={icon ? styles.small : styles.large}>{value}</CustomText>
      </View>
    </View>
  );
}

function CompleteContent({ order }: { order: AgentOrderDetails }) {
  // A hook can't be called inside onPress, so the state is read during render and the handler
  // closes over it. The cast narrows the library's type to the few fields holdsTabGroup needs.
  const rootState = useRootNavigationState() as NavState;
  // A null number leaves a bare '#' in the heading, whereas the reference in the card goes through
  // formatReference, which turns the same null into '#--'.
  const number = order.orderNumber ?? '';
  return (
    <View style={styles.content}>
      <View style={styles.hero}>
        <View style={styles.success}>
          <Ionicons name="checkmark-circle" size={64} color="#FFFFFF" />
        </View>
        <CustomText style={styles.number}>{`#${number}`}</CustomText>
        <CustomText style={styles.title}>Delivery Complete</CustomText>
        <CustomText style={styles.sentence}>{`Amazing job! Package #${number} was delivered successfully.`}</CustomText>
      </View>
      <View style={styles.card}>
        <View style={[styles.decor, styles.decorTop]} />
        <View style={[styles.decor, styles.decorBottom]} />
        <View style={styles.cardRow}>
          <SummaryValue caption="SHIFT EARNINGS" value={formatCommission(order.agentCommissionAmount)} />
          <SummaryValue caption="REFERENCE" value={formatReference(order.orderNumber)} alignEnd />
        </View>
        <View style={styles.hairline} />
        <View style={styles.cardRow}>
          <SummaryValue caption="SHIFT DURATION" value={formatShiftDuration(order.durationMinutes)} icon="time-outline" />
          <SummaryValue caption="DISTANCE" value={formatShiftDistance(order.distanceKm)} icon="navigate-outline" alignEnd />
        </View>
      </View>
      <GradientPrimaryButton title="Return to Dashboard" fullWidth colors={RUN_GRADIENT} onPress={() => returnToDashboard(rootState)} />
      <Pressable role="button" onPress={() => router.push('/delivery-feedback')} style={styles.outline}>
        <CustomText style={styles.outlineLabel}>Submit a feedback</CustomText>
      </Pressable>
      <View style={styles.footer}>
        <Ionicons name="shield-checkmark-outline" size={14} color="#9CA3AF" />
        <CustomText style={styles.footerText}>POWERED BY KAVRION PREMIUM COMMERCE</CustomText>
      </View>
    </View>
  );
}

/** The end of the run: what the order paid, its reference, the trip's time and distance. */
export function DeliveryCompleteScreen() {
  const orderId = useRunOrderId();
  return (
    <RunOrderView orderId={orderId} skeleton={<DeliveryCompleteSkeleton />} bottomSpace={24}>
      {(order) => <CompleteContent order={order} />}
    </RunOrderView>
  );
}

/**
 * The two decor circles are placed absolutely, so they take no part in the card's gap, and are
 * drawn first, so the text lies over them. Each is 110 wide and shifted 50 outwards, leaving 60
 * inside the card; overflow: 'hidden' cuts off the rest.
 */
const styles = StyleSheet.create({
  content: { gap: 14 },
  hero: { alignItems: 'center', gap: 6 },
  success: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  number: { fontSize: 13, lineHeight: 18, color: '#9CA3AF', textAlign: 'center' },
  title: { fontSize: 26, lineHeight: 32, fontWeight: '700', color: '#1D2128', textAlign: 'center' },
  sentence: { fontSize: 14, lineHeight: 20, color: '#6B7280', textAlign: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E7EB',
    padding: 18,
    gap: 14,
    overflow: 'hidden',
  },
  decor: { position: 'absolute', width: 110, height: 110, borderRadius: 55, backgroundColor: 'rgba(255, 115, 0, 0.07)' },
  decorTop: { top: -50, left: -50 },
  decorBottom: { bottom: -50, right: -50 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E7EB' },
  value: { gap: 4, flexShrink: 1 },
  end: { alignItems: 'flex-end' },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { fontSize: 11, lineHeight: 15, fontWeight: '700', letterSpacing: 0.6, color: '#9CA3AF' },
  large: { fontSize: 24, lineHeight: 30, fontWeight: '700', color: '#1D2128' },
  small: { fontSize: 15, lineHeight: 20, fontWeight: '600', color: '#1D2128' },
  outline: {
    minHeight: 52,
    borderRadius: 120,
    borderWidth: 1.5,
    borderColor: Colors.primary,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineLabel: { fontSize: 16, lineHeight: 21, fontWeight: '600', color: Colors.primary },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 6 },
  footerText: { fontSize: 10, lineHeight: 14, letterSpacing: 0.8, color: '#9CA3AF' },
});
