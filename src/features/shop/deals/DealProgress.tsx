/*
 * Draws a bar filled to the given percentage over a row of two captions. The percentage is used as
 * it comes, so keeping it in range is up to the caller; the fill takes the exact value and the
 * caption the rounded one, 66.6 giving a 66.6% fill and "67%".
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { AuthColors, Colors } from '@/theme';

/** A progress track with what was reached at the left and the whole percentage at the right. */
export function DealProgress({ percent, reached, height }: { percent: number; reached: string; height: number }) {
  // Shared by track and fill, so both ends stay fully round at whatever height is asked for.
  const bar = { height, borderRadius: height / 2 };
  return (
    <View style={styles.block}>
      <View style={[styles.track, bar]}>
        <View style={[styles.fill, bar, { width: `${percent}%` }]} />
      </View>
      <View style={styles.row}>
        <CustomText variant="caption" style={styles.text}>
          {reached}
        </CustomText>
        <CustomText variant="caption" style={styles.text}>{`${Math.round(percent)}%`}</CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginTop: 12 },
  track: { backgroundColor: AuthColors.border, overflow: 'hidden' },
  fill: { backgroundColor: Colors.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  text: { color: AuthColors.navySoft, fontSize: 12 },
});
