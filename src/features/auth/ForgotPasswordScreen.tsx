// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function ForgotPasswordScreen() {
  return (
    <View style={styles.root}>
      <CustomText>ForgotPasswordScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
