import type { ViewStyle } from 'react-native';

/** The smallest side a control may offer a finger, in points. */
export const MIN_TOUCH_SIZE = 44;

/**
 * The box of a transparent control whose drawing takes `width` × `height`: at least 44 × 44,
 * the drawing centred in it, and the growth taken back by an equal negative margin, so nothing
 * drawn or laid out around the control moves. (A `hitSlop` does this on a phone only.)
 */
export function touchTarget(width: number, height: number): ViewStyle {
  const grownWidth = Math.max(MIN_TOUCH_SIZE, width);
  const grownHeight = Math.max(MIN_TOUCH_SIZE, height);
  return {
    width: grownWidth,
    height: grownHeight,
    marginHorizontal: (width - grownWidth) / 2,
    marginVertical: (height - grownHeight) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
