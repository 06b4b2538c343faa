// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function VehicleDetailsScreen() {
  return (
    <View style={styles.root}>
      <CustomText>VehicleDetailsScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
