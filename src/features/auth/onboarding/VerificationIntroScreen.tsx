// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function VerificationIntroScreen() {
  return (
    <View style={styles.root}>
      <CustomText>VerificationIntroScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
