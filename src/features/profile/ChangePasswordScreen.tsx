// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function ChangePasswordScreen() {
  return (
    <View style={styles.root}>
      <CustomText>ChangePasswordScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
