/*
 * Shows the current delivery offer in a modal with a running countdown and lets the agent accept,
 * decline, open the details or dismiss it. The host owns the offer and performs the answers; this
 * component times it, sends at most one answer at a time and opens the outcome route. The
 * countdown follows the offer, not the card, so it also runs while the card is hidden. The call
 * state and two refs decide between an answer and the expiry: expiry waits for a running call, and
 * an order whose ending has been handled is marked so that the timeout does not open again for it.
 */
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ApiErrorMessage } from '@/components/ApiErrorMessage';
import { CustomText } from '@/components/CustomText';
import { GradientPrimaryButton } from '@/components/GradientPrimaryButton';
import { offerWindowSeconds, type DeliveryOffer } from '@/realtime/deliveryOffer';
import { OfferLapsedError } from '@/realtime/useRiderSocket';
import { AuthColors } from '@/theme';

import { buildDeliveryOfferParams, distanceText, payoutText } from './offerTexts';
import { outcomeParams } from './outcomeRoutes';
import { RouteStop } from './RouteStop';
import { ORANGE, ORANGE_PALE, RED, TimerRing } from './TimerRing';
import { useOfferCountdown } from './useOfferCountdown';

export type NewDeliveryModalProps = {
  /**
   * False hides the card without stopping the countdown, as long as an offer is still passed.
   */
  visible: boolean;
  /**
   * The card needs both an offer and visibility; with null nothing is drawn and nothing can
   * expire.
   */
  offer: DeliveryOffer | null;
  /**
   * An empty string draws no banner. The host fills it when an answer fails for a reason other
   * than a lapse.
   */
  errorMessage: string;
  /**
   * Given the order of the offer shown; resolves once it is accepted on the server and withdrawn, rejects
   * otherwise (with `OfferLapsedError` when the server let it lapse meanwhile).
   */
  onAccept: (orderId: string) => Promise<void>;
  /**
   * Settles by the same terms: resolving opens the rejected route, an OfferLapsedError opens the
   * timeout route, and another rejection keeps the card.
   */
  onDecline: (orderId: string) => Promise<void>;
  /**
   * Called just before the details route is pushed, so that the host can take the offer off the
   * dashboard.
   */
  onViewDetails: () => void;
  /**
   * Called for a press outside the card, the system's back request, and a lapse, seen or unseen.
   * The host has to drop the offer here, or the lapsed card stays up.
   */
  onDismiss: () => void;
};

type Call = 'accept' | 'decline' | null;

/**
 * React Native for web has no native animation driver. Elsewhere it can be used because only
 * opacity and a transform are animated.
 */
const useNativeDriver = Platform.OS !== 'web';
const ACCEPT_COLOURS = ['#D95A08', '#FBAD2B'] as const;

/** The current offer over the dashboard, with its countdown and the four ways out. */
export function NewDeliveryModal({
  visible,
  offer,
  errorMessage,
  onAccept,
  onDecline,
  onViewDetails,
  onDismiss,
}: NewDeliveryModalProps) {
  const shown = visible && offer !== null;
  // Null while hidden, so hiding and showing the same order counts as a new opening.
  const openingKey = shown ? offer.orderId : null;
  // Without an offer the window is 0, which is not taken for a lapse because the expiry effect
  // checks for an offer first.
  const windowSeconds = offer ? offerWindowSeconds(offer) : 0;
  // The window runs from the offer's arrival, also while Home is covered and the card waits to show.
  const { secondsLeft, stop } = useOfferCountdown(offer ? offer.orderId : null, windowSeconds);

  const [call, setCall] = useState<Call>(null);
  // Guards a second press that lands before the busy state has drawn.
  const callRef = useRef<Call>(null);
  // The order whose ending has been handled, by expiry or by an answer. It stops the expiry effect
  // from acting on that order twice.
  const expiredFor = useRef<string | null>(null);

  // The lazy initialiser creates the animated value once, so the renders caused by each countdown
  // tick keep the same value.
  const [opacity] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(60));

  // Depends on whether the card is shown, not on the order, so an offer replaced while the card is
  // open does not slide in again.
  useEffect(() => {
    // Resets to transparent and 60 px low while hidden, so the next opening starts from there and
    // not from the end position.
    if (!shown) {
      opacity.setValue(0);
      rise.setValue(60);
      return;
    }
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 220, useNativeDriver }),
      Animated.spring(rise, { toValue: 0, tension: 80, friction: 12, useNativeDriver }),
    ]).start();
  }, [shown, opacity, rise]);

  // Has to stand before the expiry effect, as effects run in the order they are declared. For an
  // offer that opens at 0 s the mark is cleared first and then set; the other way round this reset
  // would wipe it.
  useEffect(() => {
    expiredFor.current = null;
  }, [openingKey]);

  useEffect(() => {
    // A running call holds the expiry back. When it ends without success, the change of the call
    // state runs this effect again, and the offer lapses then.
    if (!offer || secondsLeft > 0 || call !== null || expiredFor.current === offer.orderId) return;
    // Marked before the callbacks, because a host that passes a new onDismiss on each render makes
    // this effect run again.
    expiredFor.current = offer.orderId;
    stop();
    onDismiss();
    // one that lapsed while another screen covered Home was never seen: it goes without a word
    if (shown) router.push({ pathname: '/delivery-request-timeout', params: outcomeParams(offer) });
  }, [shown, secondsLeft, call, offer, stop, onDismiss]);

  // Has to come after the hooks, since React needs the same hooks on each render and the countdown
  // must go on while hidden. Below this line the offer is not null.
  if (!shown) return null;

  const answer = async (kind: 'accept' | 'decline') => {
    if (callRef.current !== null) return;
    // Keeps the order that was on screen at the press, as the host may withdraw or replace its
    // offer during the await. The outcome route then still describes the right one.
    const answered = offer;
    // Set before the await so that a second press in the same frame is refused; the state only
    // follows with the next render.
    callRef.current = kind;
    setCall(kind);
    try {
      // the offer drawn, never one that arrived since
      await (kind === 'accept' ? onAccept(answered.orderId) : onDecline(answered.orderId));
      // Stopping and marking come before the finally block clears the call, so a count that
      // reached 0 in the meantime cannot open the timeout route after a success.
      stop();
      expiredFor.current = answered.orderId;
      if (kind === 'accept') {
        router.push({ pathname: '/delivery-request-accepted', params: { orderId: answered.orderId } });
      } else {
        router.push({ pathname: '/delivery-request-rejected', params: outcomeParams(answered) });
      }
    } catch (failure) {
      // Lapsed on the server while the answer was out: the agent learns the job is not theirs.
      if (failure instanceof OfferLapsedError) {
        stop();
        expiredFor.current = answered.orderId;
        router.push({ pathname: '/delivery-request-timeout', params: outcomeParams(answered) });
      }
      // Otherwise the host has put the failure's text in the banner; the offer and its countdown stay.
    } finally {
      // Runs even if the card was dismissed meanwhile. The component can stay mounted between
      // offers, so a slot left taken would block the buttons for the next one.
      callRef.current = null;
      setCall(null);
    }
  };

  const viewDetails = () => {
    // Refused during a call, so an order being accepted or declined is not handed to a second
    // screen that could answer it as well.
    if (callRef.current !== null) return;
    stop();
    // Passes the count of this render together with the full window. Opened 25 s into a 120 s
    // window, the details screen gets 95 of 120 and goes on from there instead of starting over.
    const params = buildDeliveryOfferParams(offer, secondsLeft, windowSeconds);
    onViewDetails();
    router.push({ pathname: '/incoming-delivery-request', params });
  };

  const busy = call !== null;

  // The modal's visible prop can stay true because a hidden card has already returned null. The
  // scrim comes before the card, so the card lies on top and its presses do not dismiss. Scrim and
  // back request stay active during a call: the card closes, and the answer still opens its route
  // when it arrives.
  return (
    <Modal transparent statusBarTranslucent animationType="none" visible onRequestClose={onDismiss} aria-label="New Delivery">
      <StatusBar style="light" />
      <Animated.View style={[styles.root, { opacity }]}>
        <Pressable role="button" aria-label="Dismiss offer" onPress={onDismiss} style={styles.scrim} />
        <Animated.View style={[styles.card, { transform: [{ translateY: rise }] }]}>
          <View style={styles.header}>
            <View style={styles.headerTexts}>
              <View style={styles.badge}>
                <CustomText variant="caption" style={styles.badgeText}>
                  HIGH DEMAND
                </CustomText>
              </View>
              <CustomText variant="title" style={styles.title}>
                New Delivery
              </CustomText>
            </View>
            <TimerRing remaining={secondsLeft} total={windowSeconds} />
          </View>

          <View style={styles.figures}>
            <View style={styles.figure}>
              <CustomText variant="caption" style={styles.figureCaption}>
                EST. PAYOUT
              </CustomText>
              <CustomText variant="title" style={[styles.figureValue, { color: ORANGE }]}>
                {payoutText(offer.payout, offer.currency)}
              </CustomText>
            </View>
            <View style={styles.divider} />
            <View style={styles.figure}>
              <CustomText variant="caption" style={styles.figureCaption}>
                DISTANCE
              </CustomText>
              <CustomText variant="title" style={styles.figureValue}>
                {distanceText(offer.distanceKm)}
              </CustomText>
            </View>
          </View>

          <View style={styles.route}>
            <RouteStop type="pickup" name={offer.pickup.name} address={offer.pickup.address} />
            <View style={styles.connector} />
            <RouteStop type="dropoff" name={offer.dropoff.name} address={offer.dropoff.address} />
          </View>

          <GradientPrimaryButton
            title="Accept Delivery"
            aria-label="Accept Delivery"
            fullWidth
            borderRadius={50}
            colors={ACCEPT_COLOURS}
            gradientStart={{ x: 0, y: 0 }}
            gradientEnd={{ x: 1, y: 0 }}
            loading={call === 'accept'}
            disabled={call === 'decline'}
            rightSlot={<CustomText style={styles.arrow}>→</CustomText>}
            onPress={() => void answer('accept')}
          />

          <View style={styles.pair}>
            <Pressable
              role="button"
              aria-label="Decline"
              aria-disabled={busy}
              disabled={busy}
              onPress={() => void answer('decline')}
              style={[styles.pairButton, styles.decline, call === 'accept' && styles.dimmed]}
            >
              <CustomText variant="bodySemiBold" style={styles.declineText}>
                {call === 'decline' ? 'Declining…' : 'Decline'}
              </CustomText>
            </Pressable>
            <Pressable
              role="button"
              aria-label="View Details"
              aria-disabled={busy}
              disabled={busy}
              onPress={viewDetails}
              style={[styles.pairButton, styles.details, busy && styles.dimmed]}
            >
              <CustomText variant="bodySemiBold" style={styles.detailsText}>
                View Details
              </CustomText>
            </Pressable>
          </View>

          {errorMessage ? <ApiErrorMessage message={errorMessage} /> : null}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

/**
 * The scrim fills the root, ignoring its side padding, so a press near the screen edge dismisses
 * too. The card takes the full width up to 360, and the lower two buttons share their row equally
 * through flex: 1.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.55)' },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: AuthColors.white,
    borderRadius: 24,
    padding: 20,
    gap: 16,
    boxShadow: '0px 12px 24px rgba(0, 0, 0, 0.2)',
    elevation: 24,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTexts: { gap: 6 },
  badge: { alignSelf: 'flex-start', backgroundColor: ORANGE_PALE, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { color: ORANGE, fontSize: 10, lineHeight: 14, fontWeight: '700', letterSpacing: 0.8 },
  title: { color: AuthColors.navy, fontSize: 22, lineHeight: 28 },
  figures: { flexDirection: 'row', backgroundColor: '#F6F7F9', borderRadius: 16, padding: 14 },
  figure: { flex: 1, gap: 4 },
  figureCaption: { fontSize: 11, lineHeight: 14, letterSpacing: 0.8, color: AuthColors.muted },
  figureValue: { fontSize: 20, lineHeight: 26, color: AuthColors.navy },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: AuthColors.border, marginHorizontal: 14 },
  route: { gap: 6 },
  connector: { width: 2, height: 18, backgroundColor: AuthColors.border, marginLeft: 14 },
  arrow: { color: '#fff', fontSize: 18 },
  pair: { flexDirection: 'row', gap: 12 },
  pairButton: { flex: 1, minHeight: 48, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  decline: { backgroundColor: RED },
  declineText: { color: '#fff' },
  details: { backgroundColor: '#EEF0F3' },
  detailsText: { color: '#374151' },
  dimmed: { opacity: 0.5 },
});
