// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Sends no request and keeps no state; its name is all that it draws.
 */
export function OrdersScreen() {
  return (
    <View style={styles.root}>
      <CustomText>OrdersScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
