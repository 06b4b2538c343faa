/*
 * Draws the splash's progress block and keeps no state of its own. splashFrame turns the props
 * into texts, a bar width and dot colours, and the view only places them. The page's boot script
 * takes its frames from the same function, so both show the same thing for the same tick.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { FontFamily } from '@/theme';

import { SPLASH_GREY, SPLASH_ORANGE, splashFrame } from './splashFrame';

type Props = {
  label: string;
  percent: number;
  stepIndex: number;
  /**
   * Sets how many dots are drawn; the label and percent do not depend on it.
   */
  stepCount?: number;
};

/** Step label and percent, the bar, and one dot per step. */
export function SplashProgress({ label, percent, stepIndex, stepCount = 4 }: Props) {
  // The text is rounded but the bar keeps the fraction: 41 ticks make 70.29, shown as 70% beside a
  // bar 70.29% wide. A percent outside 0 to 100 is clamped.
  const frame = splashFrame(label, percent, stepIndex, stepCount);
  // the page's own copy of the splash (splashBootScript) finds these parts by their test ids
  return (
    <View style={styles.root}>
      <View style={styles.labelRow}>
        <CustomText numberOfLines={1} style={styles.label} testID="splash-label">
          {frame.label}
        </CustomText>
        <CustomText style={styles.percent} testID="splash-percent">
          {frame.percentText}
        </CustomText>
      </View>
      <View style={styles.track} testID="splash-track">
        <View style={[styles.fill, { width: frame.fillWidth }]} testID="splash-fill" />
      </View>
      <View style={styles.dots}>
        {frame.dotColors.map((color, dot) => (
          <View key={dot} testID="splash-dot" style={[styles.dot, { backgroundColor: color }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The label may shrink and is held to one line, so a long one is cut short before it can push the
 * percent out of the row.
 */
const styles = StyleSheet.create({
  root: { width: '100%', maxWidth: 320, alignSelf: 'center', gap: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: {
    flexShrink: 1,
    fontFamily: FontFamily.interSemiBold,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.8,
    color: SPLASH_GREY,
  },
  percent: { fontFamily: FontFamily.interBold, fontSize: 15, lineHeight: 20, color: SPLASH_ORANGE },
  track: { height: 8, borderRadius: 4, backgroundColor: '#ECEEF0', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4, backgroundColor: SPLASH_ORANGE },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
