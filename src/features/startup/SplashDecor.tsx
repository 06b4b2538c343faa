/*
 * Draws the splash's background rings from a small table. Their sizes are fixed, but their places
 * follow the window size.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

/**
 * topShare is a fraction of the window height. On a window 857 high the tops land near 34, 94 and
 * 154, and adding the radii 280, 220 and 160 puts each centre at about 314.
 */
const RINGS = [
  { diameter: 560, topShare: 0.04 },
  { diameter: 440, topShare: 0.11 },
  { diameter: 320, topShare: 0.18 },
] as const;

/** Three faint concentric rings behind the splash; they take no touches. */
export function SplashDecor() {
  // At a width of 390 the largest ring gets left = (390 - 560) / 2 = -85, so it runs off both
  // sides evenly.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.layer}>
      {RINGS.map(({ diameter, topShare }) => (
        <View
          key={diameter}
          testID="splash-ring"
          style={[
            styles.ring,
            {
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              top: height * topShare,
              left: (width - diameter) / 2,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  ring: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: 'rgba(0, 45, 86, 0.07)',
  },
});
