/*
 * Draws the sign-in providers' marks on a 24 × 24 grid: one from coloured strokes, the other from
 * filled shapes in a single colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { FixedIconProps, LineIconProps } from './types';

/** The four-colour "G" of Google sign-in, as arcs of one ring and a crossbar. */
export function IconGoogle({ size = 20 }: FixedIconProps) {
  // With radius 7 and width 3.5 the ring covers 5.25 to 8.75 units from the centre (12, 12). Each
  // arc starts where the last one ended, so the colours meet without a gap.
  const ring = { fill: 'none', strokeWidth: 3.5 } as const;
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path d="M16.95 7.05A7 7 0 0 0 5.94 8.5" stroke="#EA4335" {...ring} />
      <Path d="M5.94 8.5a7 7 0 0 0 0 7" stroke="#FBBC05" {...ring} />
      <Path d="M5.94 15.5a7 7 0 0 0 11.01 1.45" stroke="#34A853" {...ring} />
      <Path d="M16.95 16.95A7 7 0 0 0 19 12h-7" stroke="#4285F4" {...ring} />
    </Svg>
  );
}

/** The single-colour apple mark of Apple sign-in. */
export function IconApple({ size = 20, color = '#000' }: LineIconProps) {
  // Here `color` is the fill, not a stroke as the props type describes.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Path d="M12 8.2c-1.6-1.1-4.6-1.3-6.1 1-1.8 2.7-.8 7.6 1.5 10 1.2 1.3 2.3 1.5 3.3 1 .8-.4 1.8-.4 2.6 0 1 .5 2.1.3 3.3-1 2.3-2.4 3.3-7.3 1.5-10-1.5-2.3-4.5-2.1-6.1-1Z" />
      <Path d="M12.6 6.6c0-2 1.5-3.6 3.6-3.6 0 2-1.5 3.6-3.6 3.6Z" />
    </Svg>
  );
}
