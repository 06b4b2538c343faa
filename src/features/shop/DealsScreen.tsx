// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Draws just its name; the DealsScreen that readFailures.test.tsx opens lives under shop/deals.
 */
export function DealsScreen() {
  return (
    <View style={styles.root}>
      <CustomText>DealsScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
