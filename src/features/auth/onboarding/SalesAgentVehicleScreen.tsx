// placeholder: built later
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

export function SalesAgentVehicleScreen() {
  return (
    <View style={styles.root}>
      <CustomText>SalesAgentVehicleScreen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
