// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function BusinessDetailsScreen() {
  return (
    <View style={styles.root}>
      <CustomText>BusinessDetailsScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
