// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

/**
 * Its output is fixed: no prop, route parameter or query feeds it, so a render has nothing to wait
 * for.
 */
export function EarningsDetailScreen() {
  return (
    <View style={styles.root}>
      <CustomText>EarningsDetailScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
