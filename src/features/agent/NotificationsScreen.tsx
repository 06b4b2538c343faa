// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Runs no query and marks nothing as read; opening it leaves the unread count as it was.
 */
export function NotificationsScreen() {
  return (
    <View style={styles.root}>
      <CustomText>NotificationsScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
