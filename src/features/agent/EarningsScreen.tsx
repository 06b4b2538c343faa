// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Holds no state and runs no query; mounting it has no effect beyond drawing one line of text.
 */
export function EarningsScreen() {
  return (
    <View style={styles.root}>
      <CustomText>EarningsScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
