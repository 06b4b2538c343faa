// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function DeliveryRequestRejectedScreen() {
  return (
    <View style={styles.root}>
      <CustomText>DeliveryRequestRejectedScreen</CustomText>
    </View>
  );
}

/**
 * `flex: 1` claims the free space of the parent, so the screen's area does not depend on its text.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
