import type { ViewStyle } from 'react-native';

/** The smallest side a control may offer a finger, in points. */
export const MIN_TOUCH_SIZE = 44;

/**
 * The box of a transparent control whose drawing takes `width` × `height`: at least 44 × 44,
 * the drawing where it was, and the growth taken back by negative margins, so nothing drawn or
 * laid out around the control moves. (A `hitSlop` does this on a phone only.) `lean` moves the
 * box, not the drawing, that many points toward the end, away from a neighbour at the start
 * (negative: toward the start).
 */
export function touchTarget(width: number, height: number, lean = 0): ViewStyle {
  const growX = Math.max(MIN_TOUCH_SIZE, width) - width;
  const growY = Math.max(MIN_TOUCH_SIZE, height) - height;
  const before = growX / 2 - lean;
  const after = growX / 2 + lean;
  return {
    width: width + growX,
    height: height + growY,
    paddingLeft: before,
    paddingRight: after,
    marginLeft: -before,
    marginRight: -after,
    marginVertical: -growY / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/**
 * The same for a control drawn by its child whose width follows its text (a chip, a tab): only
 * its height, `height`, grows to 44, by padding taken back in margins. `radius` is the
 * drawing's corner, so the focus ring keeps its shape.
 */
export function touchTargetHeight(height: number, radius = 0): ViewStyle {
  const grow = Math.max(0, MIN_TOUCH_SIZE - height) / 2;
  return { paddingVertical: grow, marginVertical: -grow, borderRadius: radius + grow };
}
