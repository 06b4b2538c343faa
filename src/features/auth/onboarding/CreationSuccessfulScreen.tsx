// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function CreationSuccessfulScreen() {
  return (
    <View style={styles.root}>
      <CustomText>CreationSuccessfulScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
