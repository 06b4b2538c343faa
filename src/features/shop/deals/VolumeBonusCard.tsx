/*
 * Presents a buy-some-get-some deal: the two quantities, a title, optional progress and one action
 * at the bottom. Labels and percentage are derived from the deal by shared rules that also cope
 * with a deal lacking those fields. `VolumeBonusAction` then picks the bottom element from the
 * buyer's state. Nothing is stored here, so moving from adding to claiming to claimed depends on
 * the parent passing a fresh deal.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { Deal } from '@/api/deals';
import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { AuthColors, Colors, FontFamily } from '@/theme';

import { DealProgress } from './DealProgress';
import { deriveLabels, deriveProgressPercent } from './dealRules';
import { DealColors } from './dealStyles';

export type VolumeBonusCardProps = {
  deal?: Deal;
  /**
   * Disables whichever button is showing, without a spinner.
   */
  loading?: boolean;
  /**
   * Matters only to the claim button, which it disables, dims and turns into a spinner.
   */
  claiming?: boolean;
  onClaim: () => void;
  onAddToBulk: () => void;
};

export function VolumeBonusCard({ deal, loading = false, claiming = false, onClaim, onAddToBulk }: VolumeBonusCardProps) {
  // A deal without quantities still gets labels: "10 Cartons" and "1 Free".
  const { unit, thresholdLabel, rewardLabel } = deriveLabels(deal);
  const progress = deal?.progress;
  const percent = deriveProgressPercent(deal);
  // `||` treats an empty title like a missing one. Labels of "20 Bags" and "2 Free" then give "Buy
  // 20 bags, get 2 free".
  const title = deal?.title || `Buy ${thresholdLabel.toLowerCase()}, get ${rewardLabel.toLowerCase()}`;
  // `??` passes over only null and undefined, so a goal of 0 is kept and not replaced by the next
  // source.
  const goal = progress?.goalQuantity ?? deal?.qualifyingQuantity ?? 0;

  // The bar needs a progress record. With 3 of 12 cartons it is filled to 25 percent and reads
  // "3/12 cartons"; a missing current quantity reads as 0.
  return (
    <View style={styles.card}>
      <CustomText style={styles.eyebrow}>VOLUME BONUS</CustomText>
      <View style={styles.pictureRow}>
        <View style={[styles.circle, styles.circleWhite]}>
          <Ionicons name="cube-outline" size={22} color={Colors.primary} />
        </View>
        <Ionicons name="arrow-forward" size={20} color={Colors.primary} />
        <View style={[styles.circle, styles.circleOrange]}>
          <Ionicons name="gift-outline" size={22} color={AuthColors.white} />
        </View>
      </View>
      <View style={styles.labelsRow}>
        <CustomText variant="caption" style={styles.label}>
          {thresholdLabel}
        </CustomText>
        <CustomText variant="caption" style={styles.label}>
          {rewardLabel}
        </CustomText>
      </View>
      <CustomText variant="subtitle" style={styles.title}>
        {title}
      </CustomText>
      <CustomText variant="caption" style={styles.body}>
        {deal?.description || 'Maximize your inventory margins with our premium wholesale scheme.'}
      </CustomText>
      {progress ? (
        <DealProgress percent={percent} height={8} reached={`${progress.currentQuantity ?? 0}/${goal} ${unit.toLowerCase()}`} />
      ) : null}
      <VolumeBonusAction
        deal={deal}
        loading={loading}
        claiming={claiming}
        onClaim={onClaim}
        onAddToBulk={onAddToBulk}
      />
    </View>
  );
}

/**
 * Chooses one of three endings, and the order of the checks decides between them: claimed, then
 * claimable, then add to cart. `Required` makes the flags mandatory here because the card has
 * already applied their defaults; only `deal` may still be absent.
 */
function VolumeBonusAction({ deal, loading, claiming, onClaim, onAddToBulk }: Required<Omit<VolumeBonusCardProps, 'deal'>> & { deal?: Deal }) {
  // Checked first so that a claimed deal shows the pill even if its progress still says
  // `canClaim`. The pill has no press handler, which rules out a second claim from this card.
  if (deal?.buyerState?.claimedAt) {
    return (
      <View style={styles.claimedPill}>
        <Ionicons name="checkmark-circle" size={18} color={Colors.primary} />
        <CustomText style={styles.claimedText}>Bonus Claimed</CustomText>
      </View>
    );
  }
  // Needs an explicit `true`; a missing progress record or flag falls through to the add button.
  if (deal?.progress?.canClaim === true) {
    // Either flag blocks the tap, which prevents a second claim while one is running, but only
    // `claiming` marks the button as busy.
    const disabled = claiming || loading;
    return (
      <Pressable
        role="button"
        aria-label="Claim volume bonus"
        aria-disabled={disabled}
        aria-busy={claiming}
        disabled={disabled}
        onPress={onClaim}
        style={[styles.button, claiming && styles.buttonBusy]}
      >
        {claiming ? (
          <ActivityIndicator size="small" color={AuthColors.white} />
        ) : (
          <CustomText style={styles.buttonText}>Claim Free Item</CustomText>
        )}
      </Pressable>
    );
  }
  // The fallback, reached also when there is no deal at all. A `cta` from the deal changes the
  // visible text only; the accessible name stays fixed.
  return (
    <Pressable
      role="button"
      aria-label="Add bulk to cart"
      aria-disabled={loading}
      disabled={loading}
      onPress={onAddToBulk}
      style={styles.button}
    >
      <CustomText style={styles.buttonText}>{deal?.metadata?.cta || 'Add to Bulk'}</CustomText>
    </Pressable>
  );
}

/**
 * The card centres its children, so the labels row and the button set `alignSelf: 'stretch'` to
 * take the full width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: DealColors.cardGrey, borderRadius: 20, padding: 18, marginTop: 20, alignItems: 'center' },
  eyebrow: { color: DealColors.brownGrey, fontFamily: FontFamily.interSemiBold, fontSize: 11, letterSpacing: 1.2 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 12 },
  circle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  circleWhite: { backgroundColor: AuthColors.white },
  circleOrange: { backgroundColor: Colors.primary },
  labelsRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 8 },
  label: { color: AuthColors.navySoft, fontSize: 12 },
  title: { color: AuthColors.navy, textAlign: 'center', marginTop: 10 },
  body: { color: AuthColors.muted, textAlign: 'center', marginTop: 6 },
  claimedPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: DealColors.tint,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 16,
  },
  claimedText: { color: Colors.primary, fontFamily: FontFamily.interSemiBold, fontSize: 14 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: AuthColors.navy,
    borderRadius: 999,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 16,
  },
  buttonBusy: { opacity: 0.7 },
  buttonText: { color: AuthColors.white, fontFamily: FontFamily.interSemiBold, fontSize: 15, lineHeight: 20 },
});
