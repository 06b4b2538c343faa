// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Reads no props, route parameters or queries, so it can be mounted under any route as is.
 */
export function DeliveryTabScreen() {
  return (
    <View style={styles.root}>
      <CustomText>DeliveryTabScreen</CustomText>
    </View>
  );
}

/**
 * The flex of 1 makes the view fill its parent's height; without it the view would shrink to its
 * text.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
