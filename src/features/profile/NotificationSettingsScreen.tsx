// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function NotificationSettingsScreen() {
  return (
    <View style={styles.root}>
      <CustomText>NotificationSettingsScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
