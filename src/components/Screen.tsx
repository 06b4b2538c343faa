/*
 * Wraps a screen's content in two views: the outer one pads by inset plus extra on each edge, the
 * inner one adds the side gutter. A listed left inset of 44 thus puts content 64 points in.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type ScreenEdge = 'top' | 'right' | 'bottom' | 'left';

const ALL_EDGES: readonly ScreenEdge[] = ['top', 'right', 'bottom', 'left'];

export type ScreenProps = ViewProps & {
  edges?: readonly ScreenEdge[];
  /**
   * Extras are added even on an edge that edges leaves out.
   */
  extraTop?: number;
  extraBottom?: number;
  extraLeft?: number;
  extraRight?: number;
};

/** The frame of a screen: safe-area offsets on the chosen edges and the 20-point side gutter. */
export function Screen({
  edges = ALL_EDGES,
  extraTop = 0,
  extraBottom = 0,
  extraLeft = 0,
  extraRight = 0,
  style,
  children,
  ...rest
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const inset = (edge: ScreenEdge) => (edges.includes(edge) ? insets[edge] : 0);

  // The caller's style comes last, so a paddingTop in it replaces the computed one instead of
  // adding to it.
  return (
    <View
      {...rest}
      style={[
        styles.outer,
        {
          paddingTop: inset('top') + extraTop,
          paddingBottom: inset('bottom') + extraBottom,
          paddingLeft: inset('left') + extraLeft,
          paddingRight: inset('right') + extraRight,
        },
        style,
      ]}
    >
      <View style={styles.inner}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  inner: { flex: 1, paddingHorizontal: 20 },
});
