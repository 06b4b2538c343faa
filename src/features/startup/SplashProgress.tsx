import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { FontFamily } from '@/theme';

const ORANGE = '#F56E00';
const GREY = '#8B9DAA';
const PALE = '#E3E6E9';

type Props = {
  label: string;
  percent: number;
  stepIndex: number;
  stepCount?: number;
};

function clampPercent(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

function dotColor(dot: number, current: number): string {
  if (dot < current) return ORANGE;
  if (dot === current) return GREY;
  return PALE;
}

/** Step label and percent, the bar, and one dot per step. */
export function SplashProgress({ label, percent, stepIndex, stepCount = 4 }: Props) {
  const shown = clampPercent(percent);
  return (
    <View style={styles.root}>
      <View style={styles.labelRow}>
        <CustomText numberOfLines={1} style={styles.label}>
          {label.toUpperCase()}
        </CustomText>
        <CustomText style={styles.percent}>{`${Math.round(shown)}%`}</CustomText>
      </View>
      <View style={styles.track} testID="splash-track">
        <View style={[styles.fill, { width: `${shown}%` }]} testID="splash-fill" />
      </View>
      <View style={styles.dots}>
        {Array.from({ length: stepCount }, (_, dot) => (
          <View
            key={dot}
            testID="splash-dot"
            style={[styles.dot, { backgroundColor: dotColor(dot, stepIndex) }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', maxWidth: 320, alignSelf: 'center', gap: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: {
    flexShrink: 1,
    fontFamily: FontFamily.interSemiBold,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.8,
    color: GREY,
  },
  percent: { fontFamily: FontFamily.interBold, fontSize: 15, lineHeight: 20, color: ORANGE },
  track: { height: 8, borderRadius: 4, backgroundColor: '#ECEEF0', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4, backgroundColor: ORANGE },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
