/*
 * Draws the detail page of one past delivery: a heading with the order code, then two cards built
 * from the same stop row, one for pickup and drop-off and one for the timeline. The order code is
 * the only value taken from the route. Addresses, date, estimate and timeline are constants, so
 * they read the same for each order. The page holds no state and sends no request.
 */
import { useLocalSearchParams } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Ionicons } from '@/components/icons';
import { paramString } from '@/lib/paramString';
import { AuthColors, Colors } from '@/theme';

import { DROP_OFF_BLUE } from '../run/runParts';

export const DEFAULT_ORDER_CODE = 'ORD-8829';

/**
 * Sets no outer margin: the space between two cards comes from the `gap` of 14 on the scroll
 * content, so a container without a gap would draw them touching.
 */
export function InfoCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * Taken from the props of Ionicons, so a name that the icon set lacks fails the type check instead
 * of drawing nothing useful at run time.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * One row with a marker column beside a text column. `colour` paints both the dot and the tag,
 * which keeps the two matched. A stop cannot know its place in the card, so the caller must pass
 * `last` on the final one; without it the connector would run on below the last dot.
 */
function Stop({ icon, colour, tag, title, line, last }: { icon: Glyph; colour: string; tag: string; title: string; line: string; last?: boolean }) {
  return (
    <View style={styles.stop}>
      <View style={styles.rail}>
        <View style={[styles.dot, { backgroundColor: colour }]}>
          <Ionicons name={icon} size={13} color={AuthColors.white} />
        </View>
        {last ? null : <View style={styles.connector} />}
      </View>
      <View style={styles.stopText}>
        <CustomText style={[styles.tag, { color: colour }]}>{tag}</CustomText>
        <CustomText variant="bodySemiBold" style={styles.stopTitle}>
          {title}
        </CustomText>
        <CustomText variant="caption" style={styles.muted}>
          {line}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * Drawn in array order, and the final entry is the one that loses its connector. `tag` doubles as
 * the React key, so no two steps may share one.
 */
const TIMELINE: { icon: Glyph; tag: string; title: string; line: string }[] = [
  { icon: 'cube', tag: 'PICKED UP', title: 'Accepted delivery', line: '09:15 AM' },
  { icon: 'car-sport', tag: 'IN TRANSIT', title: 'Currently en route', line: '10:00 AM' },
  { icon: 'checkmark-circle', tag: 'DELIVERED', title: 'Picked up at the Warehouse', line: 'Final step' },
];

export function DeliveryHistoryDetailScreen() {
  // The router may give a string or an array, so the value goes through `paramString` first. `??`
  // replaces a missing value only: no parameter gives "#ORD-8829", `?orderCode=ABC-1` gives
  // "#ABC-1", and an empty `?orderCode=` stays an empty string and leaves just "#".
  const orderCode = paramString(useLocalSearchParams<{ orderCode?: string | string[] }>().orderCode) ?? DEFAULT_ORDER_CODE;
  return (
    <Screen edges={['top', 'left', 'right']} style={styles.page}>
      <Header title="History" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CustomText variant="caption" style={styles.small}>
          ORDER CONFIRMED
        </CustomText>
        <CustomText variant="title" style={styles.code}>{`#${orderCode}`}</CustomText>
        <View style={styles.metaRow}>
          <CustomText variant="caption" style={styles.muted}>
            Express Delivery • Est. 24 mins
          </CustomText>
          <View style={styles.placed}>
            <CustomText style={styles.small}>PLACED ON</CustomText>
            <View style={styles.dateRow}>
              <Ionicons name="calendar-outline" size={14} color={AuthColors.muted} />
              <CustomText variant="caption" style={styles.navy}>
                Oct 24, 2025
              </CustomText>
            </View>
          </View>
        </View>

        <InfoCard>
          <Stop icon="location" colour={Colors.primary} tag="PICKUP" title="Kavrion Warehouse" line="27 Oba Akran Avenue, Ikeja, Lagos" />
          <Stop icon="location" colour={DROP_OFF_BLUE} tag="DROP-OFF" title="Shop Location" line="23 Adeniran Ogunsanya Street, Surulere, Lagos" last />
        </InfoCard>

        <InfoCard>
          {TIMELINE.map((step, index) => (
            <Stop key={step.tag} {...step} colour={Colors.primary} last={index === TIMELINE.length - 1} />
          ))}
        </InfoCard>
      </ScrollView>
    </Screen>
  );
}

/**
 * The connector has a fixed height: 14 plus a margin of 4 above and below makes 22 points. It does
 * not stretch, so a stop whose text wraps onto more lines gets no longer line beside it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F6F8' },
  content: { gap: 14, paddingBottom: 40 },
  small: { color: AuthColors.muted, fontSize: 11, lineHeight: 14, fontWeight: '700', letterSpacing: 0.6 },
  code: { color: AuthColors.navy, fontSize: 38, lineHeight: 44 },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  placed: { alignItems: 'flex-end', gap: 2 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  navy: { color: AuthColors.navy },
  muted: { color: AuthColors.muted },
  card: {
    backgroundColor: AuthColors.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AuthColors.border,
    padding: 16,
  },
  stop: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center' },
  dot: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  connector: { width: 2, height: 14, backgroundColor: 'rgba(255, 115, 0, 0.3)', marginVertical: 4, },
  stopText: { flex: 1, paddingBottom: 12 },
  tag: { fontSize: 11, lineHeight: 14, fontWeight: '700', letterSpacing: 0.6 },
  stopTitle: { color: AuthColors.navy },
});
