// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Ignores any route parameters it is opened with, and starts no countdown or request of its own.
 */
export function IncomingDeliveryRequestScreen() {
  return (
    <View style={styles.root}>
      <CustomText>IncomingDeliveryRequestScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
