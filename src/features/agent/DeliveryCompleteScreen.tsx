// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Holds no state and takes no props, so what it draws is the same on each render.
 */
export function DeliveryCompleteScreen() {
  return (
    <View style={styles.root}>
      <CustomText>DeliveryCompleteScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
