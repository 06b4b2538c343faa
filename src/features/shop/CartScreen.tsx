// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Draws just its name; the cart that readFailures.test.tsx opens is the CartScreen under checkout.
 */
export function CartScreen() {
  return (
    <View style={styles.root}>
      <CustomText>CartScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
