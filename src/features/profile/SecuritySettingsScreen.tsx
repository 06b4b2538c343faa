// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function SecuritySettingsScreen() {
  return (
    <View style={styles.root}>
      <CustomText>SecuritySettingsScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
