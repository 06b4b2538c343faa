import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH_SIZE, touchTarget, touchTargetHeight, type TouchTargetRoom } from './touchTarget';

export type TouchTargetPressableProps = Omit<PressableProps, 'style' | 'children'> & {
  /**
   * The control's look. Its height (or least height) and, for a fixed-size shape, its width, in
   * points, size the touch box around it; without a width it follows its content, as a chip does.
   */
  drawing: StyleProp<ViewStyle>;
  /** Where a fixed-size shape's box may not grow evenly: at an edge, or near a neighbour. */
  room?: TouchTargetRoom;
  children?: React.ReactNode;
};

const points = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * A control drawn as a shape (a circle, a chip) inside a transparent touch box of at least
 * 44 × 44 that takes up no more room than the drawing does.
 */
export function TouchTargetPressable({ drawing, room, children, ...pressable }: TouchTargetPressableProps) {
  const { lean, drop, widest } = room ?? {};
  // worked out once per drawing, not on every render of a recycled tile
  const [box, look] = useMemo(() => boxAndLook(drawing, { lean, drop, widest }), [drawing, lean, drop, widest]);
  return (
    <Pressable {...pressable} style={box}>
      <View style={look}>{children}</View>
    </Pressable>
  );
}

function boxAndLook(drawing: StyleProp<ViewStyle>, room: TouchTargetRoom): [StyleProp<ViewStyle>, ViewStyle] {
  // where the control sits among its siblings belongs to the box; the rest is the drawing
  const { alignSelf, flex, flexGrow, flexShrink, position, top, right, bottom, left, zIndex, ...look } = StyleSheet.flatten(drawing);
  const { width, height, minHeight, borderRadius } = look;
  const drawnHeight = points(height ?? minHeight);
  const radius = points(borderRadius);
  let box: ViewStyle;
  if (typeof width === 'number') {
    const grow = Math.min(Math.max(MIN_TOUCH_SIZE, width) - width, Math.max(MIN_TOUCH_SIZE, drawnHeight) - drawnHeight) / 2;
    // the focus ring follows the drawing's corners
    box = { ...touchTarget(width, drawnHeight, room), borderRadius: radius ? radius + grow : 0 };
  } else {
    box = touchTargetHeight(drawnHeight, { radius });
  }
  return [[box, { alignSelf, flex, flexGrow, flexShrink, position, top, right, bottom, left, zIndex }], look];
}
