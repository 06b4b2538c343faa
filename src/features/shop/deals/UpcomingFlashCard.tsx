/*
 * Shows one coming flash sale as a row with an icon, its start time and title, and a button to ask
 * for a notification. The button has three looks: open, busy and subscribed. The card holds no
 * state, so after a tap it changes only when the parent passes a new `subscribing` flag or an
 * updated deal.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Deal } from '@/api/deals';
import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { TouchTargetPressable } from '@/components/TouchTargetPressable';
import { AuthColors, Colors, FontFamily } from '@/theme';

import { formatStartIn } from './dealRules';
import { DealColors } from './dealStyles';

export type UpcomingFlashCardProps = {
  deal: Deal;
  /**
   * While true, a spinner replaces the button's icon and text and further taps are blocked.
   */
  subscribing?: boolean;
  onSubscribe: () => void;
};

export function UpcomingFlashCard({ deal, subscribing = false, onSubscribe }: UpcomingFlashCardProps) {
  // Only an explicit `true` counts, so a deal without `buyerState` is treated as not subscribed.
  const subscribed = deal.buyerState?.notifySubscribed === true;
  // `||` lets an empty `cta` fall back to the default as well. The label is also the button's
  // accessible name, which stays in place while the spinner hides the text.
  const label = subscribed ? 'Notification On' : deal.metadata?.cta || 'Notify Me';
  // A subscribed button stays disabled, so this card offers no way to unsubscribe.
  const disabled = subscribed || subscribing;
  // Shared by the spinner, icon and text; it has to contrast with the fill set by `buttonOn` or
  // `buttonOff`.
  const foreground = subscribed ? AuthColors.white : Colors.primary;
  // Undefined, null and 0 all hide the "Up to" line. The comparisons below are spelled out because
  // a bare `percent &&` would hand the number 0 to the view, and React Native rejects text outside
  // a text component.
  const percent = deal.discountPercent;

  return (
    <View style={styles.card}>
      <View style={styles.flashCircle}>
        <Ionicons name="flash" size={20} color={AuthColors.white} />
      </View>
      <View style={styles.middle}>
        <CustomText style={styles.eyebrow}>{`UPCOMING · ${formatStartIn(deal.startDate).toUpperCase()}`}</CustomText>
        <CustomText variant="bodySemiBold" numberOfLines={1} style={styles.title}>
          {deal.title ?? ''}
        </CustomText>
        {percent !== undefined && percent !== null && percent !== 0 ? (
          <CustomText variant="caption" style={styles.upTo}>{`Up to ${percent}% off`}</CustomText>
        ) : null}
      </View>
      <TouchTargetPressable
        role="button"
        aria-label={label}
        aria-disabled={disabled}
        aria-busy={subscribing}
        disabled={disabled}
        onPress={onSubscribe}
        drawing={[styles.button, subscribed ? styles.buttonOn : styles.buttonOff]}
      >
        {subscribing ? (
          <ActivityIndicator size="small" color={foreground} />
        ) : (
          <>
            <Ionicons name={subscribed ? 'checkmark' : 'notifications-outline'} size={14} color={foreground} />
            <CustomText style={[styles.buttonText, { color: foreground }]}>{label}</CustomText>
          </>
        )}
      </TouchTargetPressable>
    </View>
  );
}

/**
 * The button's `minWidth` and `minHeight` keep it from shrinking to the size of the spinner when
 * the label is swapped out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: DealColors.tint,
    borderRadius: 16,
    padding: 14,
    marginTop: 16,
  },
  flashCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1 },
  eyebrow: { color: Colors.primary, fontFamily: FontFamily.interSemiBold, fontSize: 11, lineHeight: 14 },
  title: { color: AuthColors.navy, fontSize: 15, lineHeight: 20, marginTop: 2 },
  upTo: { color: AuthColors.muted, fontSize: 12, marginTop: 2 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minWidth: 96,
    minHeight: 34,
    justifyContent: 'center',
  },
  buttonOff: { backgroundColor: AuthColors.white, borderWidth: 1, borderColor: Colors.primary },
  buttonOn: { backgroundColor: Colors.primary },
  buttonText: { fontFamily: FontFamily.interSemiBold, fontSize: 12, lineHeight: 16 },
});
