// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function VerificationStatusScreen() {
  return (
    <View style={styles.root}>
      <CustomText>VerificationStatusScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
