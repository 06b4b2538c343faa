// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Starts no timer and has no effects; rendering it just puts the fixed text on the screen.
 */
export function DeliveryRequestTimeoutScreen() {
  return (
    <View style={styles.root}>
      <CustomText>DeliveryRequestTimeoutScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
