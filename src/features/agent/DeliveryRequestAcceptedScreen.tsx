// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Only displays its name: it takes no request as a prop and calls nothing when it is shown.
 */
export function DeliveryRequestAcceptedScreen() {
  return (
    <View style={styles.root}>
      <CustomText>DeliveryRequestAcceptedScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
