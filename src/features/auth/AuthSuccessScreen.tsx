// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function AuthSuccessScreen() {
  return (
    <View style={styles.root}>
      <CustomText>AuthSuccessScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
