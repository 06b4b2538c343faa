// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Takes no order id or other props, so what it draws is the same for any order.
 */
export function OrderDetailsScreen() {
  return (
    <View style={styles.root}>
      <CustomText>OrderDetailsScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
