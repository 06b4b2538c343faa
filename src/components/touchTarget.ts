import type { ViewStyle } from 'react-native';

/** The smallest side a control may offer a finger, in points. */
export const MIN_TOUCH_SIZE = 44;

export type TouchTargetRoom = {
  /** Moves the box, not the drawing, this many points toward the end (negative: the start), away from a neighbour or an edge. */
  lean?: number;
  /** Moves the box this many points down (negative: up). */
  drop?: number;
  /** The most width the box may take, where neighbours stand closer than 44 apart. */
  widest?: number;
};

/**
 * The box of a transparent control whose drawing takes `width` × `height`: at least 44 × 44,
 * the drawing where it was, and the growth taken back by negative margins, so nothing drawn or
 * laid out around the control moves. (A `hitSlop` does this on a phone only.)
 */
export function touchTarget(width: number, height: number, { lean = 0, drop = 0, widest = Infinity }: TouchTargetRoom = {}): ViewStyle {
  const growX = Math.max(width, Math.min(MIN_TOUCH_SIZE, widest)) - width;
  const growY = Math.max(MIN_TOUCH_SIZE, height) - height;
  const [before, after] = [growX / 2 - lean, growX / 2 + lean];
  const [above, below] = [growY / 2 - drop, growY / 2 + drop];
  return {
    width: width + growX,
    height: height + growY,
    paddingLeft: before,
    paddingRight: after,
    paddingTop: above,
    paddingBottom: below,
    marginLeft: -before,
    marginRight: -after,
    marginTop: -above,
    marginBottom: -below,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/**
 * The same for a control drawn by its child whose width follows its text (a chip, a tab): only
 * its height, `height`, grows to 44, by padding taken back in margins. `radius` is the
 * drawing's corner, so the focus ring keeps its shape; `drop` moves the box that many points
 * down (negative: up), away from a neighbour.
 */
export function touchTargetHeight(height: number, { radius = 0, drop = 0 }: { radius?: number; drop?: number } = {}): ViewStyle {
  const grow = Math.max(0, MIN_TOUCH_SIZE - height) / 2;
  const [above, below] = [grow - drop, grow + drop];
  return { paddingTop: above, paddingBottom: below, marginTop: -above, marginBottom: -below, borderRadius: radius + grow };
}
