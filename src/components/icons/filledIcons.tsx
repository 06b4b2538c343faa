/*
 * Draws multi-coloured pictures whose only setting is their size. Each one works in the fixed
 * coordinates of its viewBox, and the Svg scales that square to `size`, so the numbers inside stay
 * the same at 56 or 72 points. Later shapes paint over earlier ones, so the order of the elements
 * is part of each drawing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

import type { FixedIconProps } from './types';

const DARK = '#111111';
const LIGHT_GREY = '#E8EAED';

/**
 * The arc runs clockwise round (40, 40) at radius 18 and stops at 40 ± 12.73, leaving a 45° gap at
 * the upper right for the arrowhead.
 */
export function IconResetLock({ size = 72 }: FixedIconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={28} fill="#FFF4ED" />
      <Path
        d="M58 40a18 18 0 1 1-5.27-12.73"
        stroke={Colors.primary}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M55.6 30.1 49.6 29 54.5 24.1z" fill={Colors.primary} />
      <Rect
        x={33}
        y={40}
        width={14}
        height={11}
        rx={2}
        stroke={Colors.primary}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M36 40v-3.5a4 4 0 0 1 8 0V40" stroke={Colors.primary} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The door must come after the body to show; both end at y = 42 (28 + 14 and 18 + 20 + 4).
 */
export function IconRoleStorefront({ size = 56 }: FixedIconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 48 48">
      <Path d="M24 6 42 18H6z" fill={Colors.primary} />
      <Path d="M9 18h30v20a4 4 0 0 1-4 4H13a4 4 0 0 1-4-4z" fill={DARK} />
      <Rect x={20} y={28} width={8} height={14} fill={LIGHT_GREY} />
    </Svg>
  );
}

export function IconRoleTruck({ size = 56 }: FixedIconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 48 48">
      <Path d="M3 18h6M2 24h7M4 30h5" stroke={DARK} strokeWidth={2} strokeLinecap="round" />
      <Rect x={11} y={12} width={20} height={20} rx={2} fill={DARK} />
      <Path d="M31 18h8l6 7v7H31z" fill={Colors.primary} />
      <Path d="M33 20h5l4 5h-9z" fill={DARK} opacity={0.22} />
      <Circle cx={17} cy={34} r={4} fill={DARK} />
      <Circle cx={17} cy={34} r={1.6} fill={LIGHT_GREY} />
      <Circle cx={38} cy={34} r={4} fill={DARK} />
      <Circle cx={38} cy={34} r={1.6} fill={LIGHT_GREY} />
    </Svg>
  );
}
