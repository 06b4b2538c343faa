// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Nothing is passed in or fetched, so it renders the same text however the route was opened.
 */
export function EarningsHistoryScreen() {
  return (
    <View style={styles.root}>
      <CustomText>EarningsHistoryScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
