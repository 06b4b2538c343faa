// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function ResetPasswordScreen() {
  return (
    <View style={styles.root}>
      <CustomText>ResetPasswordScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
