import { StyleSheet, View } from 'react-native';

import { AuthColors } from '@/theme';

import { CustomText } from './CustomText';
import { KavrionLogo } from './Logo';

/** The mark and the name on one line, 96 by 28, for the top bars of the shop's screens. It takes no touches. */
export function KavrionWordmark() {
  return (
    <View style={styles.root} pointerEvents="none" role="img" aria-label="Kavrion">
      <KavrionLogo width={24} height={24} />
      <CustomText variant="bodySemiBold" style={styles.name} numberOfLines={1}>
        Kavrion
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: 96, height: 28, flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 17, lineHeight: 22, color: AuthColors.navy },
});
