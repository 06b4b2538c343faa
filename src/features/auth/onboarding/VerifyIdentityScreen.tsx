// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function VerifyIdentityScreen() {
  return (
    <View style={styles.root}>
      <CustomText>VerifyIdentityScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
