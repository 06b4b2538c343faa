// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Shows its own name as text; it has no controls, so nothing can be confirmed here.
 */
export function ConfirmDeliveryScreen() {
  return (
    <View style={styles.root}>
      <CustomText>ConfirmDeliveryScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
