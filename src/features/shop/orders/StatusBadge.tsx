import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { getStatusBackgroundColor, getStatusColor } from '@/lib/statusColors';

/** A pill in the colours of a status label (looked up by the label text). */
export function StatusBadge({ statusText }: { statusText: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: getStatusBackgroundColor(statusText) }]}>
      <CustomText variant="caption" style={{ color: getStatusColor(statusText) }}>
        {statusText}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 24, padding: 8 },
});
