/*
 * Shows one fixed, centred line of reassurance in the muted colour; its top margin sets it apart
 * from the button above.
 */
import { StyleSheet } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { AuthColors } from '@/theme';

export function SecurityCaption() {
  return (
    <CustomText variant="caption" style={styles.caption}>
      Kavrion uses industry-standard security to protect your data.
    </CustomText>
  );
}

const styles = StyleSheet.create({
  caption: { textAlign: 'center', color: AuthColors.muted, marginTop: 12 },
});
