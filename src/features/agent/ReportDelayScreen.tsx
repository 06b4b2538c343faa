// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Has no input fields and sends no request; the root view fills its parent through flex: 1.
 */
export function ReportDelayScreen() {
  return (
    <View style={styles.root}>
      <CustomText>ReportDelayScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
