/*
 * Stacks an icon, a figure and a caption in a tile, with the caller supplying all three ready to
 * show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthColors } from '@/theme';

import { CustomText } from './CustomText';

/**
 * The value is text, so rounding, units and separators are up to the caller.
 */
export type MetricCardProps = { icon: ReactNode; value: string; label: string };

/** A grey tile with an icon, a large figure and a caption; tiles share their row equally. */
export function MetricCard({ icon, value, label }: MetricCardProps) {
  return (
    <View style={styles.card}>
      {icon}
      <CustomText variant="title" style={styles.value}>
        {value}
      </CustomText>
      <CustomText variant="caption" style={styles.label}>
        {label}
      </CustomText>
    </View>
  );
}

/**
 * flex: 1 gives tiles in one row equal widths whatever their content.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#F0F2F5',
    borderRadius: 18,
    paddingVertical: 16,
    paddingHorizontal: 14,
    gap: 8,
  },
  value: { color: AuthColors.navy, fontSize: 30, lineHeight: 30 },
  label: { fontSize: 14, letterSpacing: 0.6, fontWeight: '600' },
});
