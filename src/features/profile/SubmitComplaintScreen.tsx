// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function SubmitComplaintScreen() {
  return (
    <View style={styles.root}>
      <CustomText>SubmitComplaintScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
