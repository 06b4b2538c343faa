/*
 * Renders the agent's home screen and owns the duty state that decides whether live offers arrive.
 * A toggle goes to the server first and changes `onDuty` only once the request succeeds; `onDuty`
 * then enables the rider socket, whose current offer feeds the modal and whose reconnects trigger
 * a fresh read of the profile. The toggle and that re-read share `dutyInFlight`, so a re-read
 * gives way to a change under way. Active orders come from their own query, which fills the list,
 * the count tile and the queue's loading, empty and error states.
 */
import { FlashList } from '@shopify/flash-list';
import { router, useIsFocused } from 'expo-router';
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetDeliveryAgentProfile } from '@/api/accountQueries';
import { useActiveOrders, useGoOffDutyOnUnmount, useSetAgentAvailability } from '@/api/agentDutyQueries';
import type { HistoryOrder } from '@/api/earnings';
import { getApiErrorMessage } from '@/api/errors';
import { readFailureMessage } from '@/api/readFailure';
import { CustomModal } from '@/components/CustomModal';
import { CustomText } from '@/components/CustomText';
import { MetricCard } from '@/components/MetricCard';
import { Ionicons } from '@/components/icons';
import { OfferLapsedError, useRiderSocket, type RiderConnectionState } from '@/realtime/useRiderSocket';
import { AuthColors, Colors } from '@/theme';

import { runLegOf } from '../run/runStep';

import { ActiveDeliveryCard } from './ActiveDeliveryCard';
import { AgentHeader } from './AgentHeader';
import { BalanceCard } from './BalanceCard';
import { onTimeRateText, queueCardTexts } from './dashboardTexts';
import { NewDeliveryModal } from './NewDeliveryModal';
import { StatusToggle } from './StatusToggle';

const DUTY_FALLBACK = 'Unable to update your duty status right now. Please try again.';
const ACCEPT_FALLBACK = 'Could not accept this delivery. Please try again.';
const DECLINE_FALLBACK = 'Could not decline this delivery. Please try again.';
const QUEUE_FALLBACK = 'Unable to fetch active orders. Please try again.';

type DutyNotice = { title: string; message: string };
const OFF_DUTY_NOTICE: DutyNotice = {
  title: 'You Are Off Duty',
  message: 'While the connection was down the server took you off duty, so no offers will reach you. Switch duty on to receive offers again.',
};

/** What the dashboard says about the live-offer connection while on duty; nothing once it is up. */
function connectionNotice(connection: RiderConnectionState): string | null {
  // The caller asks only while on duty, so a kind without its own case stays silent rather than
  // showing a wrong text. A new kind that the agent should hear about needs a case here.
  switch (connection.kind) {
    case 'connecting':
      return 'Connecting to live offers…';
    case 'reconnecting':
      return `Reconnecting to live offers… (${connection.message})`;
    case 'failed':
      // One trailing full stop is stripped because the template adds its own: "No network." gives
      // "unavailable: No network. Switch duty…" and not two stops in a row. The advice works
      // because the socket's `enabled` follows `onDuty`, so switching off and on passes it false
      // and then true.
      return `Live offers are unavailable: ${connection.message.replace(/\.$/, '')}. Switch duty off and on to try again.`;
    default:
      return null;
  }
}

/**
 * Press handler for an entry whose order has no id, since there is no run to open for it.
 */
const noop = () => undefined;

/** A queue entry opens the run of its order at the leg where the order stands. */
function openRunOf(order: HistoryOrder) {
  // The order's status alone picks the route; the id travels as a parameter, which is why entries
  // without one never get here.
  router.push({ pathname: runLegOf(order.status), params: { orderId: order.id } });
}

/**
 * The dashboard re-renders on each duty, notice or offer change. `memo` compares `order` by
 * reference, so an entry is drawn again only when its order object is a different one. The press
 * handler is built inside the entry, because passing it in as a new function each time would
 * defeat that comparison.
 */
const QueueEntry = memo(function QueueEntry({ order }: { order: HistoryOrder }) {
  const texts = queueCardTexts(order);
  return (
    <ActiveDeliveryCard
      customerName={texts.customerName}
      orderId={texts.reference}
      status={texts.status}
      onPress={order.id ? () => openRunOf(order) : noop}
    />
  );
});

/**
 * An order without an id is keyed by its position, so the third such row gets "2". That key
 * belongs to the place and not the order, so it passes to another order when the list shifts.
 */
const keyOfOrder = (order: HistoryOrder, index: number) => order.id ?? String(index);
/**
 * Kept at module level, as are the key function and the separator, so the list receives the same
 * functions on every render of the dashboard.
 */
const renderOrder = ({ item }: { item: HistoryOrder }) => <QueueEntry order={item} />;
const QueueGap = () => <View style={styles.queueGap} />;

/** The agent's Home: duty, today's figures, the active queue, and the offer modal while on duty. */
export function SalesAgentDashboard() {
  // Changes in two places only: after a successful status request, and when the check after a
  // reconnect finds the agent unavailable.
  const [onDuty, setOnDuty] = useState(false);
  const [dutyBusy, setDutyBusy] = useState(false);
  // A ref and not state, because it must change at once: a second tap can come before the render
  // that `dutyBusy` causes. It also lets `confirmDuty` read the present value after its await,
  // where a state value would be the one captured when the callback was made.
  const dutyInFlight = useRef(false);
  const [dutyNotice, setDutyNotice] = useState<DutyNotice | null>(null);
  // Emptied at the start of every accept or decline and on dismissal, so a message from one
  // attempt isn't shown during the next.
  const [offerError, setOfferError] = useState('');

  const availability = useSetAgentAvailability();
  const { agentProfile, refetch: refetchAgentProfile } = useGetDeliveryAgentProfile();
  const activeOrders = useActiveOrders();
  // Back after a drop: the agent is still on duty, or is told plainly that the server has them off.
  const confirmDuty = useCallback(async () => {
    const read = await refetchAgentProfile();
    // Duty is dropped only on an explicit `false`. A failed read, a missing profile or an absent
    // `isAvailable` proves nothing and leaves the agent on duty. `dutyInFlight` is tested after
    // the await because a toggle may have started while the profile was being read, and its result
    // should decide.
    if (read.isError || read.data?.isAvailable !== false || dutyInFlight.current) return;
    // This also disables the socket and hides the connection notice, as both depend on `onDuty`.
    setOnDuty(false);
    setDutyNotice(OFF_DUTY_NOTICE);
  }, [refetchAgentProfile]);
  const rider = useRiderSocket({ enabled: onDuty, onReconnect: confirmDuty });
  // The offer shows while Home is in front; screens pushed over the tabs are not covered by it.
  const isFocused = useIsFocused();

  const trackDutyOn = useGoOffDutyOnUnmount(onDuty);

  const handleAgentStatus = async (wanted: boolean) => {
    // A tap during a running request is dropped and not queued.
    if (dutyInFlight.current) return;
    dutyInFlight.current = true;
    setDutyBusy(true);
    try {
      const request = availability.mutateAsync(wanted);
      // The request is handed over before it is awaited, because `onDuty` stays false until it
      // succeeds. If the screen unmounted in between, the hook would otherwise know only that
      // false value, though the server might already have the agent on duty.
      if (wanted) trackDutyOn(request);
      await request;
      // Reached only when the request succeeded. A rejection skips it, so the toggle keeps its
      // former position and the notice explains why.
      setOnDuty(wanted);
    } catch (error) {
      setDutyNotice({ title: 'Status Update Failed', message: getApiErrorMessage(error, DUTY_FALLBACK) });
    } finally {
      // Runs after success and failure alike; without it a single failed request would block every
      // later toggle.
      dutyInFlight.current = false;
      setDutyBusy(false);
    }
  };

  // Taken out of `rider` so the callbacks below depend on these functions and not on the object
  // around them, which may differ from render to render.
  const { acceptOffer, declineOffer, clearOffer } = rider;
  const handleAcceptOffer = useCallback(
    async (orderId: string) => {
      setOfferError('');
      try {
        await acceptOffer(orderId);
      } catch (error) {
        // a lapsed offer has gone with its modal, which opens the expired screen instead
        if (!(error instanceof OfferLapsedError)) setOfferError(getApiErrorMessage(error, ACCEPT_FALLBACK));
        // Thrown again so that the modal, which receives this promise, can tell a failure from a
        // success; swallowing the error here would make a failed accept resolve normally.
        throw error;
      }
    },
    [acceptOffer],
  );
  const handleDeclineOffer = useCallback(
    async (orderId: string) => {
      setOfferError('');
      try {
        await declineOffer(orderId);
      } catch (error) {
        // The same split as for accepting: a lapsed offer sets no text, any other failure does,
        // and both are passed on to the modal.
        if (!(error instanceof OfferLapsedError)) setOfferError(getApiErrorMessage(error, DECLINE_FALLBACK));
        throw error;
      }
    },
    [declineOffer],
  );
  // Serves both "view details" and "dismiss". The error goes along with the offer, so the next
  // offer doesn't open under an old message.
  const handleDismissOffer = useCallback(() => {
    setOfferError('');
    clearOffer();
  }, [clearOffer]);

  const orders = activeOrders.data;
  // a failed re-read shows its card too, over the last list received; offline with none, so does the missing connection
  const queueFailure = activeOrders.isError
    ? getApiErrorMessage(activeOrders.error, QUEUE_FALLBACK)
    : readFailureMessage(activeOrders, QUEUE_FALLBACK);
  const notice = onDuty ? connectionNotice(rider.connection) : null;
  // True exactly when the list below has rows, by the same failure and pending tests that choose
  // its `data`. It only adds space under the header, so the loading, empty and error texts don't
  // get it.
  const hasQueue = !queueFailure && !activeOrders.isPending && Boolean(orders?.length);

  // The queue area tests failure first, then loading, then an empty list, so one text shows at a
  // time. The count tile ignores failure and keeps counting the orders last received. An offer
  // that arrives while another screen is in front stays in `currentOffer` and can show once Home
  // has focus again.
  return (
    <>
      {/* the blocks above the queue scroll with it as the list's header */}
      <FlashList
        data={queueFailure || activeOrders.isPending ? undefined : orders}
        keyExtractor={keyOfOrder}
        renderItem={renderOrder}
        ItemSeparatorComponent={QueueGap}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={[styles.blocks, hasQueue && styles.blocksOverQueue]}>
            <AgentHeader />

            <View style={styles.dutyCard}>
              <View style={styles.dutyTexts}>
                <CustomText variant="bodySemiBold" style={styles.dutyTitle}>
                  Duty Status
                </CustomText>
                <CustomText variant="caption" style={onDuty ? styles.online : styles.offline}>
                  {onDuty ? 'You are currently online' : 'You are currently offline'}
                </CustomText>
              </View>
              <StatusToggle aria-label="Duty Status" value={onDuty} loading={dutyBusy} onValueChange={(next) => void handleAgentStatus(next)} />
            </View>
            {notice ? (
              <View style={styles.notice} role="status" aria-live="polite">
                <Ionicons name="cloud-offline-outline" size={16} color="#92400E" />
                <CustomText variant="caption" style={styles.noticeText}>
                  {notice}
                </CustomText>
              </View>
            ) : null}

            <BalanceCard />

            <View style={styles.tiles}>
              <MetricCard
                icon={<Ionicons name="bus-outline" size={24} color={Colors.primary} />}
                value={activeOrders.isPending ? '...' : String(orders?.length ?? 0)}
                label="ACTIVE ORDERS"
              />
              <MetricCard
                icon={<Ionicons name="timer-outline" size={24} color={Colors.primary} />}
                value={onTimeRateText(agentProfile?.onTimeRate)}
                label="ON-TIME RATE"
              />
            </View>

            <CustomText variant="title" style={styles.heading}>
              Active Queue
            </CustomText>
            {queueFailure ? (
              <View style={styles.errorCard}>
                <CustomText style={styles.errorText}>{queueFailure}</CustomText>
                <Pressable role="button" aria-label="Retry" onPress={() => void activeOrders.refetch()} style={styles.retry}>
                  <CustomText variant="bodySemiBold" style={styles.retryText}>
                    Retry
                  </CustomText>
                </Pressable>
              </View>
            ) : activeOrders.isPending ? (
              <CustomText style={styles.muted}>Loading active orders...</CustomText>
            ) : !orders?.length ? (
              <CustomText style={styles.muted}>No active orders right now.</CustomText>
            ) : null}
          </View>
        }
      />

      <NewDeliveryModal
        visible={rider.currentOffer !== null && isFocused}
        offer={rider.currentOffer}
        errorMessage={offerError}
        onAccept={handleAcceptOffer}
        onDecline={handleDeclineOffer}
        onViewDetails={handleDismissOffer}
        onDismiss={handleDismissOffer}
      />
      <CustomModal
        visible={dutyNotice !== null}
        title={dutyNotice?.title ?? ''}
        message={dutyNotice?.message ?? ''}
        onClose={() => setDutyNotice(null)}
      />
    </>
  );
}

/**
 * `gap` acts only between the header's blocks, not after the last one, so `blocksOverQueue` adds
 * the same 16 before the first queue card.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 120 },
  blocks: { gap: 16 },
  blocksOverQueue: { paddingBottom: 16 },
  dutyCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AuthColors.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AuthColors.border,
    padding: 16,
  },
  dutyTexts: { gap: 4, flex: 1 },
  dutyTitle: { color: AuthColors.navy, fontSize: 16 },
  online: { color: '#A34A00' },
  offline: { color: AuthColors.muted },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FEF3C7',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  noticeText: { color: '#92400E', flex: 1 },
  tiles: { flexDirection: 'row', gap: 12 },
  heading: { color: AuthColors.navy, fontSize: 18 },
  muted: { color: AuthColors.muted },
  queueGap: { height: 10 },
  errorCard: { backgroundColor: '#FEF2F2', borderRadius: 14, padding: 14, gap: 10 },
  errorText: { color: '#B91C1C' },
  retry: { alignSelf: 'flex-start', backgroundColor: '#B91C1C', borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { color: '#fff' },
});
