// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Takes no props and reads no data: it draws its own name in a view that fills the screen.
 */
export function AddDeliveryAddressScreen() {
  return (
    <View style={styles.root}>
      <CustomText>AddDeliveryAddressScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
