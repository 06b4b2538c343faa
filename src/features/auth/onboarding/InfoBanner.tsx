/*
 * Draws an information icon beside a caption that the caller supplies, and keeps no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';

/** The light-blue note under the ID steps. */
export function InfoBanner({ text }: { text: string }) {
  return (
    <View style={styles.banner}>
      <Ionicons name="information-circle" size={20} color="#0284C7" />
      <CustomText variant="caption" style={styles.text}>
        {text}
      </CustomText>
    </View>
  );
}

/**
 * Because the text takes flex 1, long wording wraps beside the icon, and flex-start keeps the icon
 * level with the first line.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    marginTop: 16,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#7DD3FC',
    backgroundColor: '#E0F2FE',
  },
  text: { flex: 1, color: '#0369A1', lineHeight: 20 },
});
