import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { AuthColors } from '@/theme';

/** A plain word that a feature does not work from the app yet, so nobody takes a press for a success. */
export function NotAvailableNote({ children }: { children: ReactNode }) {
  return (
    <View role="alert" style={styles.note}>
      <Ionicons name="information-circle" size={18} color={AuthColors.mutedBlue} />
      <CustomText variant="caption" style={styles.text}>
        {children}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#EEF2F7',
    borderWidth: 1,
    borderColor: '#D5DDE8',
  },
  text: { flex: 1, color: AuthColors.navySoft },
});
