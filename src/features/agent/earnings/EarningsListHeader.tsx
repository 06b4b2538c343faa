/*
 * Draws the block above the delivery rows: optional figures, the period chips and an optional
 * section line with a button. It holds no state; the chosen period comes in from the screen, and a
 * press goes back out through onPeriodChange, after which the new value marks another chip. Two
 * flags let the same block serve the earnings tab, which shows all three parts, and the history
 * screen, which shows the chips alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ORDER_HISTORY_PERIOD_OPTIONS, type OrderHistoryPeriod } from '@/api/earnings';
import { CustomText } from '@/components/CustomText';
import { spacePresses } from '@/components/spaceKey';
import { TouchTargetPressable } from '@/components/TouchTargetPressable';
import { AuthColors, Colors } from '@/theme';

/**
 * Draws a radio group with one chip for each option in the shared list, so an added option needs
 * no change here. onChange also runs for the chip already chosen.
 */
export function EarningsPeriodFilters({ value, onChange }: { value: OrderHistoryPeriod; onChange: (period: OrderHistoryPeriod) => void }) {
  return (
    <View style={styles.filters}>
      <CustomText variant="caption" style={styles.caption}>
        Period
      </CustomText>
      <View style={styles.chips} role="radiogroup">
        {ORDER_HISTORY_PERIOD_OPTIONS.map((option) => {
          // One comparison drives both the look and aria-checked, so what is seen and what a
          // screen reader says agree. With 'last_week' as value, the chip of that option is marked
          // and the others are not.
          const selected = option.value === value;
          return (
            <TouchTargetPressable
              key={option.value}
              role="radio"
              aria-checked={selected}
              onPress={() => onChange(option.value)}
              {...spacePresses(() => onChange(option.value))}
              drawing={[styles.chip, selected && styles.chipSelected]}
            >
              <CustomText variant="caption" style={[styles.chipText, selected && styles.chipTextSelected]}>
                {option.label}
              </CustomText>
            </TouchTargetPressable>
          );
        })}
      </View>
    </View>
  );
}

export type SectionHeaderProps = {
  title: string;
  /**
   * The button's text, drawn in upper case whatever its case here: "View all" shows as "VIEW ALL".
   */
  secondaryText: string;
  /**
   * Applies to the button behind secondaryText, not to the whole line; textColor likewise leaves
   * the title alone.
   */
  backgroundColor: string;
  textColor: string;
  onPress: () => void;
};

export function SectionHeader({ title, secondaryText, backgroundColor, textColor, onPress }: SectionHeaderProps) {
  return (
    <View style={styles.section}>
      <CustomText variant="subtitle" style={styles.sectionTitle}>
        {title}
      </CustomText>
      <TouchTargetPressable role="button" onPress={onPress} drawing={[styles.pill, { backgroundColor }]}>
        <CustomText variant="caption" style={[styles.pillText, { color: textColor }]}>
          {secondaryText.toUpperCase()}
        </CustomText>
      </TouchTargetPressable>
    </View>
  );
}

export type EarningsListHeaderProps = {
  period: OrderHistoryPeriod;
  onPeriodChange: (period: OrderHistoryPeriod) => void;
  /**
   * When true, the section line is left out and onViewAll has no button to call it.
   */
  omitSectionNav?: boolean;
  /**
   * Counts as true when left out, so a screen without figures has to pass false or give no
   * analytics.
   */
  showAnalytics?: boolean;
  /** The balance card and figure tiles, shown with `showAnalytics`. */
  analytics?: ReactNode;
  onViewAll?: () => void;
};

/**
 * The defaults show everything: a caller that passes only the period gets the chips and the
 * section line, whose button then does nothing.
 */
export function EarningsListHeader({
  period,
  onPeriodChange,
  omitSectionNav = false,
  showAnalytics = true,
  analytics,
  onViewAll = () => undefined,
}: EarningsListHeaderProps) {
  return (
    <View style={styles.header}>
      {showAnalytics ? analytics : null}
      <EarningsPeriodFilters value={period} onChange={onPeriodChange} />
      {omitSectionNav ? null : (
        <SectionHeader
          title="Recent Deliveries"
          secondaryText="View all"
          backgroundColor="rgba(255, 115, 0, 0.1)"
          textColor={Colors.primary}
          onPress={onViewAll}
        />
      )}
    </View>
  );
}

/**
 * The selected styles come after the base ones in the style arrays, as they override the same
 * colours.
 */
const styles = StyleSheet.create({
  header: { gap: 16, paddingBottom: 12 },
  filters: { gap: 8 },
  caption: { color: AuthColors.muted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: AuthColors.border,
    backgroundColor: AuthColors.white,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minHeight: 36,
  },
  chipSelected: { borderColor: Colors.primary, backgroundColor: 'rgba(255, 115, 0, 0.08)' },
  chipText: { color: AuthColors.muted },
  chipTextSelected: { color: Colors.primary },
  section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { color: AuthColors.navy },
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6, minHeight: 30 },
  pillText: { fontWeight: '700', letterSpacing: 0.5 },
});
