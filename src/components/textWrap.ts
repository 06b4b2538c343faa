import type { TextStyle } from 'react-native';

/** Phones already break a word longer than its line; only the web needs telling. */
export const textWrap: TextStyle | null = null;
