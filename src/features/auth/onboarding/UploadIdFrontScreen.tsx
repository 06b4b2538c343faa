// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function UploadIdFrontScreen() {
  return (
    <View style={styles.root}>
      <CustomText>UploadIdFrontScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
