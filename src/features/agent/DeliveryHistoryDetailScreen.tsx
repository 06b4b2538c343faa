// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Takes no delivery or identifier as a prop; the text is fixed, whichever entry led here.
 */
export function DeliveryHistoryDetailScreen() {
  return (
    <View style={styles.root}>
      <CustomText>DeliveryHistoryDetailScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
