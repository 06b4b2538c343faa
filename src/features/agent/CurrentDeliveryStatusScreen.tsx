// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Takes no props and shows its own name as text, so the screen can be recognised when opened.
 */
export function CurrentDeliveryStatusScreen() {
  return (
    <View style={styles.root}>
      <CustomText>CurrentDeliveryStatusScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
