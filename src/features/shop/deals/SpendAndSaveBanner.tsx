import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { Deal } from '@/api/deals';
import { CustomText } from '@/components/CustomText';
import { formatNaira } from '@/lib/formatNaira';
import { AuthColors, Colors, FontFamily } from '@/theme';

import { spendAndSaveValues } from './dealRules';
import { DealColors } from './dealStyles';

export function SpendAndSaveBanner({ deal }: { deal?: Deal }) {
  const { threshold, reward, title, current, goal, percent } = spendAndSaveValues(deal);
  const showProgress = Boolean(deal?.progress) && (current > 0 || percent > 0);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.circle}>
          <Ionicons name="pricetag-outline" size={18} color={Colors.primary} />
        </View>
        <Text style={styles.text}>
          {`${title} | `}
          <Text style={styles.offer}>{`Spend ${formatNaira(threshold)}, get ${formatNaira(reward)} off`}</Text>
        </Text>
      </View>
      {showProgress ? (
        <View style={styles.progressBlock}>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${percent}%` }]} />
          </View>
          <View style={styles.progressRow}>
            <CustomText variant="caption" style={styles.progressText}>
              {`${formatNaira(current)} / ${formatNaira(goal)}`}
            </CustomText>
            <CustomText variant="caption" style={styles.progressText}>{`${Math.round(percent)}%`}</CustomText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#FFC9A0',
    backgroundColor: '#FFFAF5',
    borderRadius: 16,
    padding: 14,
    marginTop: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: DealColors.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, color: AuthColors.navy, fontFamily: FontFamily.interMedium, fontSize: 13, lineHeight: 18 },
  offer: { color: Colors.primary, fontFamily: FontFamily.interSemiBold },
  progressBlock: { marginTop: 12 },
  track: { height: 6, borderRadius: 3, backgroundColor: AuthColors.border, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: Colors.primary },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  progressText: { color: AuthColors.navySoft, fontSize: 12 },
});
