// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Takes no order from its props or route, so opening it confirms nothing and sends nothing.
 */
export function PickupConfirmationScreen() {
  return (
    <View style={styles.root}>
      <CustomText>PickupConfirmationScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
