import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH_SIZE, touchTarget } from './touchTarget';

export type TouchTargetPressableProps = Omit<PressableProps, 'style' | 'children'> & {
  /** The control's look; its width and height (in points) also size the touch box around it. */
  drawing: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const points = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * A control drawn as a fixed-size shape (a circle, a small square) inside a transparent touch box
 * of at least 44 × 44 that takes up no more room than the drawing does.
 */
export function TouchTargetPressable({ drawing, children, ...pressable }: TouchTargetPressableProps) {
  const { width, height, borderRadius } = StyleSheet.flatten(drawing);
  const [drawnWidth, drawnHeight] = [points(width), points(height)];
  const grow = Math.min(Math.max(MIN_TOUCH_SIZE, drawnWidth) - drawnWidth, Math.max(MIN_TOUCH_SIZE, drawnHeight) - drawnHeight) / 2;
  // the focus ring follows the drawing's corners
  const ring = typeof borderRadius === 'number' ? { borderRadius: borderRadius + grow } : null;
  return (
    <Pressable {...pressable} style={[touchTarget(drawnWidth, drawnHeight), ring]}>
      <View style={drawing}>{children}</View>
    </Pressable>
  );
}
