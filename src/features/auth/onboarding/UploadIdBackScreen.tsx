// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function UploadIdBackScreen() {
  return (
    <View style={styles.root}>
      <CustomText>UploadIdBackScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
