/*
 * Shows a spend-and-save offer in a dashed card, with a progress bar once the buyer has made a
 * start. The figures come from `spendAndSaveValues`, which also fills in defaults for a bare deal,
 * so the offer line is drawn in either case.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Deal } from '@/api/deals';
import { Ionicons } from '@/components/icons';
import { formatNaira } from '@/lib/formatNaira';
import { AuthColors, Colors, FontFamily } from '@/theme';

import { DealProgress } from './DealProgress';
import { spendAndSaveValues } from './dealRules';
import { dealLooks } from './dealStyles';

export function SpendAndSaveBanner({ deal }: { deal?: Deal }) {
  const { threshold, reward, title, current, goal, percent } = spendAndSaveValues(deal);
  // Either figure is enough, as a deal may carry a percentage without an amount. With 20000 spent
  // of 80000 the percentage is 25 and the bar shows; at zero for both it stays hidden.
  const showProgress = Boolean(deal?.progress) && (current > 0 || percent > 0);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={dealLooks.tintCircle}>
          <Ionicons name="pricetag-outline" size={18} color={Colors.primary} />
        </View>
        <Text style={styles.text}>
          {`${title} | `}
          <Text style={styles.offer}>{`Spend ${formatNaira(threshold)}, get ${formatNaira(reward)} off`}</Text>
        </Text>
      </View>
      {showProgress ? (
        <DealProgress percent={percent} height={6} reached={`${formatNaira(current)} / ${formatNaira(goal)}`} />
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
  text: { flex: 1, color: AuthColors.navy, fontFamily: FontFamily.interMedium, fontSize: 13, lineHeight: 18 },
  offer: { color: Colors.primary, fontFamily: FontFamily.interSemiBold },
});
