// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Shows its own name as text and nothing else; no note is taken or passed on.
 */
export function ConfirmDeliveryNoteScreen() {
  return (
    <View style={styles.root}>
      <CustomText>ConfirmDeliveryNoteScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
