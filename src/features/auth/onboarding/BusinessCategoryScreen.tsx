// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function BusinessCategoryScreen() {
  return (
    <View style={styles.root}>
      <CustomText>BusinessCategoryScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
