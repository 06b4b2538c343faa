// Pulsing placeholders in the shape of each run screen while its order loads.
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';

import { runStyles } from './runParts';

/**
 * Half the size as radius makes the square round: 96 gives 48.
 */
const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });
/**
 * Half of the 52 high button bars, which gives them fully round ends.
 */
const PILL = { borderRadius: 26 };

function Circle({ size }: { size: number }) {
  // The size goes in as props and again in the style, which is there to carry the radius.
  return <SkeletonBlock width={size} height={size} style={circle(size)} />;
}

/** A circle beside a column of bars, as a stop or a timeline row. */
function CircleRow({ size, bars }: { size: number; bars: [DimensionValue, number][] }) {
  // Each bar is a width and height pair. A percentage width is taken from the column, which fills
  // what the circle leaves of the row. The index can serve as key because the bars are fixed and
  // never change order.
  return (
    <View style={styles.row}>
      <Circle size={size} />
      <View style={styles.column}>
        {bars.map(([width, height], index) => (
          <SkeletonBlock key={index} width={width} height={height} />
        ))}
      </View>
    </View>
  );
}

/**
 * Draws `count` bars at full width, 52 high like the minimum height of the grey pill button, so
 * the page does not jump when the buttons replace them.
 */
function ButtonBars({ count }: { count: number }) {
  return (
    <View style={runStyles.gap}>
      {Array.from({ length: count }, (_, index) => (
        <SkeletonBlock key={index} width="100%" height={52} style={PILL} />
      ))}
    </View>
  );
}

/**
 * Four rows, matching timeline positions 0 to 3. They share one set of bars, since no row's text
 * is known yet.
 */
function TimelineRows({ bars }: { bars: [DimensionValue, number][] }) {
  return (
    <View style={[runStyles.card, styles.stack]}>
      {[0, 1, 2, 3].map((row) => (
        <CircleRow key={row} size={24} bars={bars} />
      ))}
    </View>
  );
}

/**
 * Two blocks of 48% pushed to the edges leave a 4% gap between them. The height of 90 equals the
 * minimum height of the loaded tiles.
 */
function Tiles() {
  return (
    <View style={styles.tiles}>
      <SkeletonBlock width="48%" height={90} />
      <SkeletonBlock width="48%" height={90} />
    </View>
  );
}

/**
 * Stands for caption, name and address. The first width is a fixed 70 and the others are shares of
 * the column, so they follow the screen's width.
 */
const STOP_BARS: [DimensionValue, number][] = [[70, 10], ['70%', 16], ['50%', 13]];

/**
 * The five placeholders carry the same `run-skeleton` test ID, so a test can check for loading
 * without knowing which leg is open. Keep it on the outermost view, once per placeholder, because
 * a single-match query fails on two.
 */
export function DeliveryRequestAcceptedSkeleton() {
  return (
    <View testID="run-skeleton" style={styles.stack}>
      <View style={styles.centre}>
        <Circle size={96} />
        <SkeletonBlock width={120} height={12} />
        <SkeletonBlock width={220} height={24} />
        <SkeletonBlock width={240} height={14} />
      </View>
      <View style={[runStyles.card, styles.stack]}>
        <View style={styles.spread}>
          <View style={styles.column}>
            <SkeletonBlock width={70} height={10} />
            <SkeletonBlock width={140} height={22} />
          </View>
          <SkeletonBlock width={120} height={26} style={PILL} />
        </View>
        <SkeletonBlock width="100%" height={1} />
        <CircleRow size={26} bars={STOP_BARS} />
        <CircleRow size={26} bars={STOP_BARS} />
      </View>
      <ButtonBars count={1} />
    </View>
  );
}

/**
 * The stop's circle is larger here than on the accepted screen, 34 against 26, so its bars are
 * given in place and `STOP_BARS` serves only the timeline.
 */
export function CurrentPickupStatusSkeleton() {
  return (
    <View testID="run-skeleton" style={styles.stack}>
      <SkeletonBlock width={100} height={15} />
      <SkeletonBlock width={240} height={26} />
      <View style={runStyles.card}>
        <CircleRow size={34} bars={[[80, 10], ['85%', 16], ['50%', 13]]} />
      </View>
      <TimelineRows bars={STOP_BARS} />
      <Tiles />
      <ButtonBars count={2} />
    </View>
  );
}

/**
 * The number of order lines is unknown while loading, so four cards are drawn whatever the order
 * holds. An order with fewer or more lines changes the page's height once it arrives.
 */
export function PickupConfirmationSkeleton() {
  return (
    <View testID="run-skeleton" style={styles.stack}>
      <SkeletonBlock width={140} height={12} />
      <SkeletonBlock width={180} height={26} />
      <SkeletonBlock width="90%" height={14} />
      <View style={styles.spread}>
        <SkeletonBlock width={160} height={16} />
        <SkeletonBlock width={110} height={28} style={PILL} />
      </View>
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={[runStyles.card, styles.row]}>
          <SkeletonBlock width={58} height={58} />
          <View style={styles.column}>
            <SkeletonBlock width="70%" height={16} />
            <SkeletonBlock width="50%" height={13} />
          </View>
          <Circle size={22} />
        </View>
      ))}
      <ButtonBars count={2} />
    </View>
  );
}

/**
 * The longest of the placeholders. The 4 high block at full width sits inside the second card,
 * under its circle row, and the 130 high one stands alone between the tiles and the buttons.
 */
export function CurrentDeliveryStatusSkeleton() {
  return (
    <View testID="run-skeleton" style={styles.stack}>
      <SkeletonBlock width={100} height={15} />
      <SkeletonBlock width={240} height={26} />
      <View style={runStyles.card}>
        <CircleRow size={32} bars={[[80, 10], ['85%', 16], ['50%', 13]]} />
      </View>
      <View style={[runStyles.card, styles.stack]}>
        <CircleRow size={32} bars={[[80, 16], [140, 13]]} />
        <SkeletonBlock width="100%" height={4} />
      </View>
      <TimelineRows bars={STOP_BARS} />
      <Tiles />
      <SkeletonBlock width="100%" height={130} />
      <ButtonBars count={2} />
    </View>
  );
}

/**
 * Two rows of paired columns with a 1 high line between them. Each column takes half the row, and
 * `end` moves the right one's bars to the card's right edge; without it they would start at the
 * middle.
 */
export function DeliveryCompleteSkeleton() {
  return (
    <View testID="run-skeleton" style={styles.stack}>
      <View style={styles.centre}>
        <Circle size={96} />
        <SkeletonBlock width={100} height={14} />
        <SkeletonBlock width={210} height={28} />
        <SkeletonBlock width={260} height={14} />
      </View>
      <View style={[runStyles.card, styles.stack]}>
        <View style={styles.spread}>
          <View style={styles.column}>
            <SkeletonBlock width={90} height={10} />
            <SkeletonBlock width={100} height={24} />
          </View>
          <View style={[styles.column, styles.end]}>
            <SkeletonBlock width={70} height={10} />
            <SkeletonBlock width={110} height={16} />
          </View>
        </View>
        <SkeletonBlock width="100%" height={1} />
        <View style={styles.spread}>
          <View style={styles.column}>
            <SkeletonBlock width={100} height={10} />
            <SkeletonBlock width={60} height={16} />
          </View>
          <View style={[styles.column, styles.end]}>
            <SkeletonBlock width={60} height={10} />
            <SkeletonBlock width={60} height={16} />
          </View>
        </View>
      </View>
      <ButtonBars count={2} />
    </View>
  );
}

/**
 * `flex: 1` on `column` is what gives percentage bars a definite width to be measured against.
 * `stack` sets the space between blocks and is used both for whole pages and inside cards, so
 * changing its gap shifts both.
 */
const styles = StyleSheet.create({
  stack: { gap: 14 },
  centre: { alignItems: 'center', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1, gap: 6 },
  end: { alignItems: 'flex-end' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
});
