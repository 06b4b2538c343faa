// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function PaymentMethodScreen() {
  return (
    <View style={styles.root}>
      <CustomText>PaymentMethodScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
