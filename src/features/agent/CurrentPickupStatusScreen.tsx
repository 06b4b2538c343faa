// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function CurrentPickupStatusScreen() {
  return (
    <View style={styles.root}>
      <CustomText>CurrentPickupStatusScreen</CustomText>
    </View>
  );
}

/**
 * `flex: 1` makes the root fill its parent; without it the view would be only as tall as its text.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
