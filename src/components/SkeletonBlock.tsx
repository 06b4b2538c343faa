/*
 * Fades a block between opacity 0.3 and 1 for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export type SkeletonBlockProps = {
  width: DimensionValue;
  height: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

const PULSE_MS = 800;

/** A grey placeholder block that pulses while the content it stands for loads. */
export function SkeletonBlock({ width, height, style }: SkeletonBlockProps) {
  // The lazy initialiser creates one animated value and keeps it across renders, so a re-render
  // does not restart the pulse.
  const [opacity] = useState(() => new Animated.Value(0.3));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    // One round takes 1600 ms, 800 up and 800 down, and ends at the starting 0.3, so the loop
    // repeats without a jump.
    const pulse = Animated.loop(Animated.sequence([step(1), step(0.3)]));
    pulse.start();
    // Without this the loop would keep running after unmount.
    return () => pulse.stop();
  }, [opacity]);

  return <Animated.View aria-hidden style={[styles.block, { width, height, opacity }, style]} />;
}

const styles = StyleSheet.create({
  block: { borderRadius: 8, backgroundColor: '#EBEBEB' },
});
