// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function DeliveryFeedbackScreen() {
  return (
    <View style={styles.root}>
      <CustomText>DeliveryFeedbackScreen</CustomText>
    </View>
  );
}

/**
 * The root sets no alignment or padding, so the text sits at the top start of the screen area.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
