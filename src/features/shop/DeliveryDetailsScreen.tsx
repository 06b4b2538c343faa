// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Draws just its name; the screen that reads the saved addresses is its namesake under checkout.
 */
export function DeliveryDetailsScreen() {
  return (
    <View style={styles.root}>
      <CustomText>DeliveryDetailsScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
