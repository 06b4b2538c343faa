import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** How far down its list a row is drawn: the top of the nearest absolutely placed cell around it. */
function drawnTop(element: ReactTestInstance): number {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    // a cell is placed by its top alone; a fill (top and bottom both set) is not a cell
    if (style?.position === 'absolute' && typeof style.top === 'number' && style.bottom === undefined) return style.top;
  }
  return 0;
}

/**
 * `elements` top to bottom as drawn. A recycling list keeps each row in the cell it
 * had and moves the cell, so the order of the tree is not the order on the screen.
 */
export function inDrawnOrder(elements: ReactTestInstance[]): ReactTestInstance[] {
  return [...elements].sort((a, b) => drawnTop(a) - drawnTop(b));
}
