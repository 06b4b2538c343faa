// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Takes no product id and reads no route parameter; its name is all that it draws.
 */
export function ProductDetailScreen() {
  return (
    <View style={styles.root}>
      <CustomText>ProductDetailScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
