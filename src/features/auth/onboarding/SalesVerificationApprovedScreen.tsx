// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function SalesVerificationApprovedScreen() {
  return (
    <View style={styles.root}>
      <CustomText>SalesVerificationApprovedScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
