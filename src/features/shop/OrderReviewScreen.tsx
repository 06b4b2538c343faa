// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Draws just its name; the review that reads the cart is its namesake under checkout.
 */
export function OrderReviewScreen() {
  return (
    <View style={styles.root}>
      <CustomText>OrderReviewScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
