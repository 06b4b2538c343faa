// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function VerificationInProgressScreen() {
  return (
    <View style={styles.root}>
      <CustomText>VerificationInProgressScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
