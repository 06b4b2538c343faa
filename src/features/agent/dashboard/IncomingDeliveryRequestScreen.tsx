/*
 * Shows one delivery offer built from route parameters and lets the agent accept or decline it
 * before a countdown ends. The parameters become a request object, whose start value drives the
 * countdown hook. An answer goes to the API and then replaces this screen with the outcome route,
 * while a count of 0 replaces it with the timeout route. The state and refs for the running call
 * and for having left make sure that one answer is out at a time and that the timeout does not
 * follow a successful answer.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { acceptOrderPickup, declineOrder } from '@/api/agentOffers';
import { getApiErrorMessage } from '@/api/errors';
import { CustomModal } from '@/components/CustomModal';
import { CustomText } from '@/components/CustomText';
import { GradientPrimaryButton } from '@/components/GradientPrimaryButton';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Ionicons } from '@/components/icons';
import { paramString } from '@/lib/paramString';
import { AuthColors, Colors } from '@/theme';

import { DROP_OFF_BLUE } from '../run/runParts';

import { expiresInText, readIncomingRequest } from './incomingRequest';
import { shareLeft } from './offerTexts';
import { outcomeParams } from './outcomeRoutes';
import { useDeadlineCountdown } from './useDeadlineCountdown';

/**
 * Null means no answer is on its way; otherwise it tells which button is waiting.
 */
type Call = 'accept' | 'decline' | null;

/**
 * Handed to getApiErrorMessage along with the error, so the dialog has wording that fits the
 * button pressed.
 */
const ACCEPT_FALLBACK = 'Could not accept this delivery. Please try again.';
const DECLINE_FALLBACK = 'Could not decline this delivery. Please try again.';

/**
 * The kind picks one colour for both pin and tag. An empty address leaves its line out instead of
 * drawing a blank one.
 */
function Stop({ kind, name, address }: { kind: 'pickup' | 'dropoff'; name: string; address: string }) {
  const colour = kind === 'pickup' ? Colors.primary : DROP_OFF_BLUE;
  return (
    <View style={styles.stop}>
      <View style={[styles.stopPin, { backgroundColor: colour }]}>
        <Ionicons name="location" size={16} color="#fff" />
      </View>
      <View style={styles.stopTexts}>
        <CustomText variant="caption" style={[styles.stopTag, { color: colour }]}>
          {kind === 'pickup' ? 'PICKUP' : 'DROP-OFF'}
        </CustomText>
        <CustomText variant="bodySemiBold" style={styles.stopName}>
          {name}
        </CustomText>
        {address ? (
          <CustomText variant="caption" style={styles.stopAddress}>
            {address}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Draws the value as it comes, so units and rounding have to be in the string already.
 */
function Tile({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.tile}>
      <CustomText variant="caption" style={styles.caption}>
        {caption}
      </CustomText>
      <CustomText variant="bodySemiBold" style={styles.tileValue}>
        {value}
      </CustomText>
    </View>
  );
}

/** One offer full-screen, from its route parameters, with its own countdown and answers. */
export function IncomingDeliveryRequestScreen() {
  const raw = useLocalSearchParams<Record<string, string | string[]>>();
  // A parameter given twice counts by its first value.
  const request = readIncomingRequest(Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, paramString(value)])));
  // The start value is the count when the screen opens, which can be below the full window: an
  // offer opened with 95 of 120 s left starts at 95. The window serves only as the full length of
  // the progress bar.
  const { orderId, windowSeconds, startSeconds } = request;
  const secondsLeft = useDeadlineCountdown(startSeconds);

  // Drives what is drawn: the spinner, the "Declining…" text and the disabled buttons.
  const [call, setCall] = useState<Call>(null);
  // Holds the same value as the state but changes at once, so a second press that lands before the
  // next render is still seen as a duplicate.
  const callRef = useRef<Call>(null);
  // Set once the screen has chosen its next route, whether by timeout or by a successful answer,
  // and not cleared again. Without it the effect below could replace the route twice.
  const expired = useRef(false);
  // Null keeps the dialog closed. The countdown goes on behind an open dialog, and closing it only
  // clears the text, so the agent can answer again while time remains.
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    // At 0 the effect waits for an answer already sent. If that answer fails, clearing the call
    // state runs the effect again and the timeout route opens then; if it succeeds, the flag is
    // already set and the effect does nothing.
    if (secondsLeft > 0 || call !== null || expired.current) return;
    expired.current = true;
    // Replace, not push, so that going back does not return to a lapsed offer.
    router.replace({ pathname: '/delivery-request-timeout', params: outcomeParams(request) });
  }, [secondsLeft, call, request]);

  const answer = async (kind: 'accept' | 'decline') => {
    // Without an order id there is nothing to answer, so the press is dropped before the busy
    // state is set. The screen stays usable and its countdown carries on.
    if (callRef.current !== null || !orderId) return;
    // The ref is set before the first await, which closes the gap in which a second press could
    // send another request.
    callRef.current = kind;
    setCall(kind);
    try {
      if (kind === 'accept') {
        await acceptOrderPickup(orderId);
        // Must come before the state is cleared in the finally block; otherwise an acceptance that
        // returned after the count reached 0 would be followed by the timeout route.
        expired.current = true;
        router.replace({ pathname: '/delivery-request-accepted', params: { orderId } });
      } else {
        await declineOrder(orderId);
        // The same guard for a decline: its own outcome route must not be overtaken by the
        // timeout.
        expired.current = true;
        router.replace({ pathname: '/delivery-request-rejected', params: outcomeParams(request) });
      }
    } catch (error) {
      // The leaving flag stays unset here, so the offer remains open for another try, or for the
      // timeout if the count has run out.
      setFailure(getApiErrorMessage(error, kind === 'accept' ? ACCEPT_FALLBACK : DECLINE_FALLBACK));
    } finally {
      // Runs after success and failure alike. The state change also re-runs the expiry effect,
      // which had been waiting for the call to end.
      callRef.current = null;
      setCall(null);
    }
  };

  // The bar's width is the share of the window left, times 100: a share of 0.75 fills 75% of the
  // track. During an accept the main button shows loading and Decline is dimmed; during a decline
  // the main button is disabled and Decline changes its text.
  return (
    <Screen edges={['top', 'left', 'right']} style={styles.page}>
      <Header title="Kavrion" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.badge}>
          <CustomText variant="caption" style={styles.badgeText}>
            • NEW DELIVERY REQUEST
          </CustomText>
        </View>
        <CustomText variant="title" style={styles.title}>
          Incoming Order
        </CustomText>
        <CustomText style={styles.subtitle}>{request.subtitle}</CustomText>

        <View style={styles.payoutCard}>
          <CustomText variant="caption" style={styles.caption}>
            EST. PAYOUT
          </CustomText>
          <CustomText variant="title" style={styles.payout}>
            {request.payoutText}
          </CustomText>
        </View>

        <View style={styles.tiles}>
          <Tile caption="DISTANCE" value={request.distanceText} />
          <Tile caption="DURATION" value={request.durationText} />
        </View>

        <View style={styles.routeCard}>
          <Stop kind="pickup" {...request.pickup} />
          <View style={styles.connector} />
          <Stop kind="dropoff" {...request.dropoff} />
        </View>

        <View style={styles.timerCard} role="timer" aria-label={`Expires in ${expiresInText(secondsLeft)}`}>
          <CustomText variant="caption" style={styles.timerCaption}>
            EXPIRES IN
          </CustomText>
          <CustomText variant="title" style={styles.timer}>
            {expiresInText(secondsLeft)}
          </CustomText>
          <View style={styles.bar}>
            <View style={[styles.barFill, { width: `${shareLeft(secondsLeft, windowSeconds) * 100}%` }]} />
          </View>
        </View>

        <GradientPrimaryButton
          title="Accept Delivery"
          aria-label="Accept Delivery"
          fullWidth
          loading={call === 'accept'}
          disabled={call === 'decline'}
          rightSlot={<CustomText style={styles.arrow}>→</CustomText>}
          onPress={() => void answer('accept')}
        />
        <Pressable
          role="button"
          aria-label="Decline"
          aria-disabled={call !== null}
          disabled={call !== null}
          onPress={() => void answer('decline')}
          style={[styles.decline, call === 'accept' && styles.dimmed]}
        >
          <CustomText variant="bodySemiBold" style={styles.declineText}>
            {call === 'decline' ? 'Declining…' : 'Decline'}
          </CustomText>
        </Pressable>
      </ScrollView>

      <CustomModal
        visible={failure !== null}
        title="Delivery Request Failed"
        message={failure ?? ''}
        onClose={() => setFailure(null)}
      />
    </Screen>
  );
}

/**
 * The connector's left margin of 15 centres its 2 px line under the 32 px pins: (32 - 2) / 2 = 15.
 * The subtitle's negative margin halves the column's gap of 16 to 8. Resizing the pins or the gap
 * means adjusting these too.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AuthColors.white },
  content: { gap: 16, paddingBottom: 32 },
  badge: { alignSelf: 'center', backgroundColor: '#FFF0E6', borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  badgeText: { color: Colors.primary, fontSize: 11, lineHeight: 14, fontWeight: '700', letterSpacing: 0.8 },
  title: { textAlign: 'center', color: AuthColors.navy, fontSize: 26, lineHeight: 32 },
  subtitle: { textAlign: 'center', color: AuthColors.muted, marginTop: -8 },
  payoutCard: {
    backgroundColor: AuthColors.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AuthColors.border,
    padding: 18,
    alignItems: 'center',
    gap: 6,
  },
  caption: { color: AuthColors.muted, fontSize: 11, lineHeight: 14, letterSpacing: 0.8 },
  payout: { color: '#CC5C00', fontSize: 32, lineHeight: 38 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, backgroundColor: '#F3F4F6', borderRadius: 16, padding: 14, gap: 6 },
  tileValue: { color: AuthColors.navy, fontSize: 18 },
  routeCard: { borderRadius: 18, borderWidth: 1, borderColor: AuthColors.border, padding: 16, gap: 6 },
  stop: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  stopPin: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  stopTexts: { flex: 1, gap: 2 },
  stopTag: { fontSize: 11, lineHeight: 14, fontWeight: '700', letterSpacing: 0.8 },
  stopName: { color: AuthColors.navy },
  stopAddress: { color: AuthColors.muted, fontSize: 12, lineHeight: 16 },
  connector: { width: 2, height: 18, backgroundColor: AuthColors.border, marginLeft: 15 },
  timerCard: { backgroundColor: '#0B0B0F', borderRadius: 18, padding: 18, gap: 8, alignItems: 'center' },
  timerCaption: { color: 'rgba(255,255,255,0.7)', fontSize: 11, lineHeight: 14, letterSpacing: 1 },
  timer: { color: '#fff', fontSize: 34, lineHeight: 40 },
  bar: { alignSelf: 'stretch', height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.15)', overflow: 'hidden' },
  barFill: { height: 4, backgroundColor: '#CC6B00' },
  arrow: { color: '#fff', fontSize: 18 },
  decline: { minHeight: 52, borderRadius: 999, backgroundColor: '#F3F4F6', alignItems: 'center', justifyContent: 'center' },
  declineText: { color: '#374151' },
  dimmed: { opacity: 0.5 },
});
