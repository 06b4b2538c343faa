/*
 * Draws an orange gradient card with a live countdown and a claim button. A hook turns `endsAt`
 * into whole seconds, and the component formats them into the digits and into the label read out
 * by screen readers. The seconds left are the only state. Reaching zero changes the digits alone:
 * the button depends on `loading`, and taps go straight to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { TouchTargetPressable } from '@/components/TouchTargetPressable';
import { Ionicons } from '@/components/icons';
import { AuthColors, FontFamily } from '@/theme';

import { computeSecondsLeft, countdownDeadline, formatCountdown, secondsUntil } from './dealRules';
import { DealColors } from './dealStyles';

export type FlashSaleCountdownBannerProps = {
  /**
   * A missing, empty or unparsable value still gives a clock: `computeSecondsLeft` then returns
   * 9912, which is shown as 02:45:12.
   */
  endsAt?: string;
  title?: string;
  ctaLabel?: string;
  onClaimPress: () => void;
  loading?: boolean;
};

/**
 * Sets how often the digits refresh, not how time is counted. A late tick delays the redraw but
 * adds no drift, since each tick reads the clock again.
 */
const TICK_MS = 1000;

/** Seconds left until `endsAt`, read from the clock at every tick so time in the background counts. */
function useSecondsLeft(endsAt: string | undefined): number {
  // The initializer runs on mount only, so the first paint already has a value; later changes of
  // `endsAt` reach the state through the effect.
  const [secondsLeft, setSecondsLeft] = useState(() => computeSecondsLeft(endsAt));
  useEffect(() => {
    // Worked out once per effect run, outside `tick`, so that successive ticks measure against one
    // fixed instant.
    const deadline = countdownDeadline(endsAt, Date.now());
    const tick = () => setSecondsLeft(secondsUntil(deadline, Date.now()));
    // `setInterval` waits a full second before its first call; without this a new `endsAt` would
    // leave the old count on screen until then.
    tick();
    const timer = setInterval(tick, TICK_MS);
    // Runs on unmount and before the effect restarts; otherwise the old timer would keep writing
    // seconds for the previous deadline.
    return () => clearInterval(timer);
  }, [endsAt]);
  return secondsLeft;
}

export function FlashSaleCountdownBanner({
  endsAt,
  title = 'FLASH SALE ENDING IN',
  ctaLabel = 'Claim Now',
  onClaimPress,
  loading = false,
}: FlashSaleCountdownBannerProps) {
  const secondsLeft = useSecondsLeft(endsAt);
  return (
    <LinearGradient
      colors={['#FF8A1F', DealColors.orangeDeep, '#E85500']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View pointerEvents="none" style={[styles.ring, styles.ringLarge]} />
      <View pointerEvents="none" style={[styles.ring, styles.ringMedium]} />
      <View pointerEvents="none" style={[styles.ring, styles.ringSmall]} />
      <View style={styles.topRow}>
        <View style={styles.iconCircle}>
          <Ionicons name="wallet-outline" size={20} color={DealColors.orangeDeep} />
        </View>
        <View style={styles.pill}>
          <CustomText numberOfLines={1} style={styles.pillText}>{`⚡ ${title}`}</CustomText>
        </View>
      </View>
      <View style={styles.timerBlock}>
        <CustomText style={styles.timerTitle}>{`⚡ ${title}`}</CustomText>
        <CustomText aria-label={`Time left ${formatCountdown(secondsLeft)}`} style={styles.digits}>
          {formatCountdown(secondsLeft)}
        </CustomText>
      </View>
      <TouchTargetPressable
        role="button"
        aria-label={ctaLabel}
        aria-disabled={loading}
        aria-busy={loading}
        disabled={loading}
        onPress={onClaimPress}
        drawing={[styles.button, loading && styles.buttonBusy]}
      >
        <CustomText style={styles.buttonText}>{loading ? 'Claiming…' : ctaLabel}</CustomText>
      </TouchTargetPressable>
    </LinearGradient>
  );
}

/**
 * Each ring's radius is half its width, which makes it a circle. Their centres all lie 70 below
 * the card's top (for the large one, -40 + 110), and the card's `overflow: 'hidden'` cuts off what
 * passes the right edge.
 */
const styles = StyleSheet.create({
  card: { minHeight: 168, borderRadius: 20, padding: 16, overflow: 'hidden', marginTop: 16 },
  ring: { position: 'absolute', borderWidth: 1.5, borderColor: 'rgba(255,255,255,0.18)' },
  ringLarge: { width: 220, height: 220, borderRadius: 110, right: -90, top: -40 },
  ringMedium: { width: 150, height: 150, borderRadius: 75, right: -50, top: -5 },
  ringSmall: { width: 84, height: 84, borderRadius: 42, right: -14, top: 28 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  iconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AuthColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    backgroundColor: 'rgba(0,0,0,0.22)',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
    maxWidth: '70%',
  },
  pillText: { color: AuthColors.white, fontFamily: FontFamily.interSemiBold, fontSize: 11, lineHeight: 14 },
  timerBlock: { marginTop: 14 },
  timerTitle: { color: AuthColors.white, fontFamily: FontFamily.interMedium, fontSize: 11, lineHeight: 14 },
  digits: {
    color: AuthColors.white,
    fontFamily: FontFamily.interBold,
    fontSize: 36,
    lineHeight: 44,
    letterSpacing: 3,
  },
  button: {
    alignSelf: 'flex-end',
    backgroundColor: AuthColors.white,
    borderRadius: 999,
    paddingHorizontal: 20,
    paddingVertical: 10,
    minHeight: 38,
    marginTop: 6,
  },
  buttonBusy: { opacity: 0.7 },
  buttonText: { color: DealColors.orangeDeep, fontFamily: FontFamily.interBold, fontSize: 14, lineHeight: 18 },
});
