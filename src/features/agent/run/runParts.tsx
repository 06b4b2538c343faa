// Blocks that several legs of the run draw the same way.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { Colors } from '@/theme';

/**
 * `as const` keeps this a readonly pair instead of a `string[]`, so its length stays known to the
 * type checker.
 */
export const RUN_GRADIENT = ['#C75A00', '#FF7A00'] as const;
export const DROP_OFF_BLUE = '#0A84FF';
/**
 * Start and end points are fractions of the view's own size, so x from 0 to 1 runs from the left
 * edge to the right whatever the tile's width.
 */
export const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
export const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } } as const;

/**
 * The loading placeholders draw their cards and button gaps with these same styles, so a change to
 * `card` or `gap` moves the placeholder and the loaded screen together.
 */
export const runStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E7EB',
    padding: 16,
  },
  orderTag: { fontSize: 15, lineHeight: 20, color: '#6B7280' },
  title: { fontSize: 24, lineHeight: 30, fontWeight: '700', color: '#1D2128', marginBottom: 14 },
  caption: { fontSize: 11, lineHeight: 15, fontWeight: '700', letterSpacing: 0.6 },
  stopName: { fontSize: 16, lineHeight: 21, fontWeight: '700', color: '#1D2128' },
  stopAddress: { fontSize: 13, lineHeight: 18, color: '#6B7280' },
  gap: { gap: 12 },
});

/**
 * The texts arrive ready to show. An empty address still draws its line, because nothing here
 * tests for it.
 */
export type StopRowProps = {
  caption: string;
  name: string;
  address: string;
  /**
   * Paints both the circle and the caption, so it has to be readable as small text on the card as
   * well as behind a white icon.
   */
  color: string;
  /**
   * The circle's diameter. The radius is half of it and the icon half of it rounded: 34 gives
   * radius 17 and icon 17.
   */
  pinSize: number;
};

/** A pin in a coloured circle beside a caption, a place's name and its address. */
export function StopRow({ caption, name, address, color, pinSize }: StopRowProps) {
  return (
    <View style={styles.stop}>
      <View style={[styles.pin, { width: pinSize, height: pinSize, borderRadius: pinSize / 2, backgroundColor: color }]}>
        <Ionicons name="location" size={Math.round(pinSize * 0.5)} color="#FFFFFF" />
      </View>
      <View style={styles.stopTexts}>
        <CustomText style={[runStyles.caption, { color }]}>{caption}</CustomText>
        <CustomText style={runStyles.stopName}>{name}</CustomText>
        <CustomText style={runStyles.stopAddress}>{address}</CustomText>
      </View>
    </View>
  );
}

/**
 * Both values are finished strings, units and the "--" fallback included; the tiles do no
 * formatting.
 */
export type RunTilesProps = {
  duration: string;
  distance: string;
  /**
   * Typed from the two constants, so a leg picks one of these directions and cannot pass points of
   * its own.
   */
  gradient: typeof HORIZONTAL | typeof VERTICAL;
};

/** The two tiles of a leg: estimated duration on orange, distance on grey. */
export function RunTiles({ duration, distance, gradient }: RunTilesProps) {
  // Both tiles take `flex: 1`, so they share the width equally however long either value is.
  return (
    <View style={styles.tiles}>
      <LinearGradient colors={RUN_GRADIENT} start={gradient.start} end={gradient.end} style={styles.tile}>
        <Ionicons name="time-outline" size={20} color="#FFFFFF" />
        <CustomText style={[runStyles.caption, styles.onOrange]}>EST. DURATION</CustomText>
        <CustomText style={[styles.tileValue, styles.onOrange]}>{duration}</CustomText>
      </LinearGradient>
      <View style={[styles.tile, styles.greyTile]}>
        <Ionicons name="location-outline" size={20} color={Colors.primary} />
        <CustomText style={[runStyles.caption, styles.muted]}>DISTANCE</CustomText>
        <CustomText style={styles.tileValue}>{distance}</CustomText>
      </View>
    </View>
  );
}

/** A grey pill for a leg's side exit. */
export function GreyPillButton({ title, onPress, color = '#EBECEF' }: { title: string; onPress: () => void; color?: string }) {
  // `color` replaces the background only. The label keeps its dark text, so a dark colour passed
  // here would make it hard to read.
  return (
    <Pressable role="button" onPress={onPress} style={[styles.pill, { backgroundColor: color }]}>
      <CustomText style={styles.pillLabel}>{title}</CustomText>
    </Pressable>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading. `flex: 1` on `stopTexts` gives the texts the width left
 * beside the pin, so a long address wraps.
 */
const styles = StyleSheet.create({
  stop: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  pin: { alignItems: 'center', justifyContent: 'center' },
  stopTexts: { flex: 1, gap: 2 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  tile: { flex: 1, borderRadius: 18, padding: 14, gap: 6, minHeight: 90 },
  greyTile: { backgroundColor: '#E9EDF1' },
  onOrange: { color: '#FFFFFF' },
  muted: { color: '#6B7280' },
  tileValue: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: '#1D2128' },
  pill: { minHeight: 52, borderRadius: 120, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  pillLabel: { fontSize: 16, lineHeight: 21, fontWeight: '600', color: '#1D2128' },
});
