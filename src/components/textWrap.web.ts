import type { TextStyle } from 'react-native';

// A word longer than its box (a server text without spaces) breaks anywhere
// instead of widening the box past the screen: `anywhere`, unlike `break-word`,
// also lets the box's own minimum width shrink.
export const textWrap = { overflowWrap: 'anywhere' } as unknown as TextStyle;
