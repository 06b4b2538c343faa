// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Draws just its name; the Home with the product list is the HomeScreen under catalogue.
 */
export function HomeScreen() {
  return (
    <View style={styles.root}>
      <CustomText>HomeScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
