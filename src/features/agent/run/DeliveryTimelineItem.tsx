/*
 * Draws a single timeline row from plain props, holding no state and knowing nothing of order
 * statuses. The caller decides whether the row is faded, and that one flag switches the badge and
 * all three texts together.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { Colors } from '@/theme';

/**
 * Taken from the icon component's own props, so a glyph name it doesn't know fails at type
 * checking.
 */
export type TimelineIcon = ComponentProps<typeof Ionicons>['name'];

export type DeliveryTimelineItemProps = {
  label: string;
  title: string;
  subtitle: string;
  icon: TimelineIcon;
  faded?: boolean;
};

const FADED_BADGE = '#F3C295';
const FADED_TEXT = '#B8B8BC';

/** One row of a status timeline: a round badge with a glyph beside the label, title and subtitle. */
export function DeliveryTimelineItem({ label, title, subtitle, icon, faded = false }: DeliveryTimelineItemProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: faded ? FADED_BADGE : Colors.primary }]}>
        <Ionicons name={icon} size={12} color="#FFFFFF" />
      </View>
      <View style={styles.texts}>
        <CustomText style={[styles.label, faded && styles.faded]}>{label}</CustomText>
        <CustomText style={[styles.title, faded && styles.faded]}>{title}</CustomText>
        <CustomText style={[styles.subtitle, faded && styles.faded]}>{subtitle}</CustomText>
      </View>
    </View>
  );
}

/**
 * StatusTimeline's connecting line relies on these sizes. With one-line texts a row is 14 + 21 +
 * 18 = 53 high and the badge's centre sits 12 from its top, so 41 remain below it; changing a line
 * height or the badge size means adjusting the line's offsets there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  label: { fontSize: 10, lineHeight: 14, color: Colors.primary, fontWeight: '700', letterSpacing: 0.5 },
  title: { fontSize: 16, lineHeight: 21, color: '#1D2128', fontWeight: '600' },
  subtitle: { fontSize: 13, lineHeight: 18, color: '#666A70' },
  faded: { color: FADED_TEXT },
});
