/*
 * Draws one vehicle choice as a radio card: an icon beside a title and subtitle, with a mark in
 * the top right corner. The parent owns the selection and passes it in, and a press only calls
 * `onSelect`. The title serves both as visible text and as the argument to `radioProps`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { AuthColors, Colors } from '@/theme';

import { radioProps } from './radioProps';

type Props = {
  title: string;
  subtitle: string;
  /**
   * A ready element, so the caller sets its size; the well that centres it is 48 by 48.
   */
  icon: ReactNode;
  selected: boolean;
  onSelect: () => void;
};

export function DeliveryAgentVehicleCard({ title, subtitle, icon, selected, onSelect }: Props) {
  // Later entries in the style array win, so `selected` replaces the base border width of 1.5 with
  // 2. The empty ring is drawn when idle, so the corner always shows a mark.
  return (
    <Pressable
      {...radioProps(title, selected)}
      onPress={onSelect}
      style={({ pressed }) => [styles.card, selected ? styles.selected : styles.idle, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <View style={styles.well}>{icon}</View>
        <View style={styles.texts}>
          <CustomText variant="bodySemiBold" style={styles.title}>
            {title}
          </CustomText>
          <CustomText fontSize={14} style={styles.subtitle}>
            {subtitle}
          </CustomText>
        </View>
      </View>
      {selected ? (
        <View style={[styles.mark, styles.markOn]}>
          <Ionicons name="checkmark" size={16} color="#FFFFFF" />
        </View>
      ) : (
        <View style={[styles.mark, styles.markOff]} />
      )}
    </Pressable>
  );
}

/**
 * The row's right padding keeps text clear of the mark. The mark ends 12 + 24 = 36 in from the
 * edge, while the text stops at 16 + 36 = 52. The idle shadow is given twice because `elevation`
 * draws it on Android and the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: 1.5, padding: 16 },
  idle: {
    borderColor: AuthColors.border,
    backgroundColor: '#F4F5F7',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  selected: { borderWidth: 2, borderColor: Colors.primary, backgroundColor: AuthColors.white },
  pressed: { opacity: 0.96 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingRight: 36 },
  well: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 6 },
  title: { color: AuthColors.navy, fontSize: 16 },
  subtitle: { color: AuthColors.muted, lineHeight: 20 },
  mark: { position: 'absolute', top: 12, right: 12, alignItems: 'center', justifyContent: 'center' },
  markOn: { width: 24, height: 24, borderRadius: 12, backgroundColor: Colors.primary },
  markOff: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: '#D1D5DB',
    backgroundColor: '#FFFFFF',
  },
});
