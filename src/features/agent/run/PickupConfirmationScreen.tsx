/*
 * Lets the agent tick off the order's lines at the warehouse and confirm the pickup, which moves
 * the order to 'dispatched'. The ticks are a set of line ids held in the content component; each
 * checklist line reads its state from the set and each tap replaces the set through toggle. The
 * confirmation runs separately through useRunStep, and its isSending flag alone locks the button.
 * The ticks stay local: they feed the pending count and the checkmarks and are not passed to the
 * step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AgentOrderDetails } from '@/api/agentOrders';
import { ApiErrorMessage } from '@/components/ApiErrorMessage';
import { CustomText } from '@/components/CustomText';
import { Colors } from '@/theme';

import { formatItemMeta } from './orderFormat';
import { PickupChecklistItem } from './PickupChecklistItem';
import { GreyPillButton, HORIZONTAL, RUN_GRADIENT, runStyles } from './runParts';
import { PickupConfirmationSkeleton } from './runSkeletons';
import { RunOrderView, useRunOrderId } from './RunOrderView';
import { useRunStep } from './useRunStep';

/**
 * The id may be missing in the order data, so undefined is allowed here; a Set accepts it as a
 * member like any other value. Strings and numbers stay distinct, so '7' and 7 are two different
 * ids.
 */
type LineId = string | number | undefined;

function PickupConfirmationContent({ orderId, order }: { orderId: string; order: AgentOrderDetails }) {
  const { message, advanceOrderStatus, isSending } = useRunStep({
    orderId,
    order,
    target: 'dispatched',
    nextRoute: '/current-delivery-status',
    fallback: 'Failed to confirm pickup. Please try again.',
  });
  // Starts empty on each mount, and the function form builds the set only for the first render.
  // The ticks are lost whenever the content unmounts, for instance when RunOrderView shows its
  // error in place of it.
  const [ticked, setTicked] = useState<ReadonlySet<LineId>>(() => new Set());
  const lines = order.orderItems ?? [];
  // Derived on each render rather than stored, so it can't drift from the ticks: three lines with
  // one ticked give 2, and an order without lines gives 0.
  const pending = lines.filter((line) => !ticked.has(line.id)).length;

  // The updater form works from the latest set, so two quick taps both count even when they come
  // before the next render.
  const toggle = (id: LineId) =>
    setTicked((current) => {
      // React skips the update when it gets the same object back, so the change has to be made on
      // a copy.
      const next = new Set(current);
      // The delete call returns true only if the id was in the set, so one call both tests and
      // unticks. From {a, b}, toggling b gives {a}; toggling it again finds nothing to delete and
      // adds it back.
      if (!next.delete(id)) next.add(id);
      return next;
    });

  // The index in each key keeps it unique even where ids repeat or are missing. While sending, the
  // button is disabled against a second press, dimmed, relabelled and marked busy for assistive
  // technology, all from the same flag.
  return (
    <View style={styles.content}>
      <View style={styles.intro}>
        <CustomText style={styles.orderTag}>{`ORDER #${order.orderNumber ?? ''}`}</CustomText>
        <CustomText style={styles.title}>Confirm Pickup</CustomText>
        <CustomText style={styles.subtitle}>
          Please verify the following items and scan the merchant QR code to complete the verification process.
        </CustomText>
      </View>
      <View style={styles.sectionRow}>
        <CustomText style={styles.section}>INVENTORY CHECKLIST</CustomText>
        <View style={styles.pendingPill}>
          <CustomText style={styles.pendingText}>{`${pending} ITEMS PENDING`}</CustomText>
        </View>
      </View>
      <View style={styles.list}>
        {lines.map((line, index) => (
          <PickupChecklistItem
            key={`${String(line.id)}-${index}`}
            title={line.product?.name || 'Item'}
            meta={formatItemMeta(line)}
            checked={ticked.has(line.id)}
            onPress={() => toggle(line.id)}
          />
        ))}
      </View>
      {message ? <ApiErrorMessage message={message} /> : null}
      <View style={[runStyles.gap, styles.buttons]}>
        <Pressable
          role="button"
          aria-label="Confirm Pickup"
          aria-busy={isSending}
          aria-disabled={isSending}
          disabled={isSending}
          onPress={() => void advanceOrderStatus()}
          style={isSending && styles.busy}
        >
          <LinearGradient colors={RUN_GRADIENT} start={HORIZONTAL.start} end={HORIZONTAL.end} style={styles.confirm}>
            <CustomText style={styles.confirmLabel}>{isSending ? 'Confirming...' : 'Confirm Pickup'}</CustomText>
          </LinearGradient>
        </Pressable>
        <GreyPillButton title="Report Issue with Order" onPress={() => router.push('/report-delay')} />
      </View>
    </View>
  );
}

/** At the warehouse: the order's lines to tick off by hand and the confirmation of the pickup. */
export function PickupConfirmationScreen() {
  const orderId = useRunOrderId();
  return (
    <RunOrderView orderId={orderId} skeleton={<PickupConfirmationSkeleton />}>
      {(order) => <PickupConfirmationContent orderId={orderId} order={order} />}
    </RunOrderView>
  );
}

/**
 * As the content fills the page, the auto margin above the buttons keeps them at the bottom when
 * the list is short.
 */
const styles = StyleSheet.create({
  content: { flex: 1, gap: 14 },
  intro: { gap: 6 },
  orderTag: { fontSize: 12, lineHeight: 16, fontWeight: '700', letterSpacing: 0.6, color: Colors.primary },
  title: { fontSize: 24, lineHeight: 30, fontWeight: '700', color: '#1D2128' },
  subtitle: { fontSize: 14, lineHeight: 20, color: '#6B7280' },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  section: { fontSize: 13, lineHeight: 18, fontWeight: '700', letterSpacing: 0.6, color: '#1D2128' },
  pendingPill: { backgroundColor: '#FFE8D3', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  pendingText: { fontSize: 11, lineHeight: 14, fontWeight: '700', color: Colors.primary },
  list: { gap: 10 },
  buttons: { marginTop: 'auto', marginBottom: 20 },
  busy: { opacity: 0.6 },
  confirm: { minHeight: 52, borderRadius: 120, alignItems: 'center', justifyContent: 'center' },
  confirmLabel: { fontSize: 16, lineHeight: 21, fontWeight: '700', color: '#FFFFFF' },
});
