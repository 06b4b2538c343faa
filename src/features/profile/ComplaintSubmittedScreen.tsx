// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function ComplaintSubmittedScreen() {
  return (
    <View style={styles.root}>
      <CustomText>ComplaintSubmittedScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
