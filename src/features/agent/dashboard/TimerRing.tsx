/*
 * Draws a countdown ring from the seconds left and the window's length. It keeps no clock of its
 * own: the parent passes a new `remaining` for each step, and the colour, label and arc are all
 * worked out from it. The palette and the re-exported `TIMER_TOTAL` can be imported from here too.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CustomText } from '@/components/CustomText';

import { RING_WARNING_SECONDS, ringLabel, shareLeft } from './offerTexts';

export { TIMER_TOTAL } from '@/realtime/deliveryOffer';

export const ORANGE = '#E8600A';
export const ORANGE_PALE = '#FFF0E6';
export const RED = '#E02B2B';
export const BLUE_PIN = '#3B8BEB';
export const BLUE_PALE = '#EBF3FD';

const SIZE = 54;
/**
 * Half of `SIZE`. The radius of 22 plus half the 3.5 stroke reaches 23.75, which stays inside this
 * 27, so the ring isn't clipped.
 */
const CENTRE = 27;
const RADIUS = 22;
/**
 * About 138.2, the length of one full dash. The arc is shortened by shifting that dash: with 95 of
 * 120 seconds left the share is 0.79 and the offset about 28.8, which hides the elapsed fifth.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export type TimerRingProps = { remaining: number; total: number };

/** The offer's countdown: an arc over the share of the window left, starting at the top, and m:ss inside. */
export function TimerRing({ remaining, total }: TimerRingProps) {
  // The limit itself counts as a warning: 30 is red, 31 still orange.
  const colour = remaining <= RING_WARNING_SECONDS ? RED : ORANGE;
  const label = ringLabel(remaining);
  return (
    <View style={styles.box} role="timer" aria-label={`Time left ${label}`}>
      <Svg aria-hidden width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} stroke="#F0F0F0" strokeWidth={3.5} fill="none" />
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={colour}
          strokeWidth={3.5}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - shareLeft(remaining, total))}
          transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
        />
      </Svg>
      <View style={styles.labelBox}>
        <CustomText variant="bodySemiBold" style={[styles.label, { color: colour }]}>
          {label}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  labelBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  label: { fontSize: 12, lineHeight: 14 },
});
