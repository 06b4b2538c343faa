import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { AuthColors, FontFamily } from '@/theme';

export type CartTaxEstimateRowProps = { title: string; value: string | number };

/** One row of the cart's summary: the title at the left, the value as given at the right. */
export function CartTaxEstimateRow({ title, value }: CartTaxEstimateRowProps) {
  return (
    <View style={styles.row}>
      <CustomText>{title}</CustomText>
      <CustomText style={styles.value}>{String(value)}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  value: { fontFamily: FontFamily.interSemiBold, color: AuthColors.navy },
});
