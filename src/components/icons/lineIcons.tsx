/*
 * Draws single-colour icons as outlines on a 24 × 24 grid, scaled to `size` by the viewBox. Stroke
 * settings sit on the Svg and are inherited by the shapes, so one `color` reaches the whole
 * drawing unless a shape sets its own. Stroke width is in grid units and scales too: ArrowRight at
 * its default 18 draws 2 × 18 / 24 = 1.5 points.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AuthColors } from '@/theme';

import type { LineIconProps } from './types';

/**
 * `as const` keeps the literal types that the Svg props need; a plain object would widen both
 * values to `string`.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function IconMail({ size = 20, color = AuthColors.muted }: LineIconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.75} {...round}>
      <Rect x={4} y={6} width={16} height={12} rx={2} />
      <Path d="M4.5 7 12 12.5 19.5 7" />
    </Svg>
  );
}

/**
 * The shackle starts and ends at y = 11, the top edge of the body, so moving one means moving the
 * other.
 */
export function IconLock({ size = 20, color = AuthColors.muted }: LineIconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.75}>
      <Rect x={6} y={11} width={12} height={10} rx={2} />
      <Path d="M8 11V8a4 4 0 0 1 8 0v3" strokeLinecap="round" />
    </Svg>
  );
}

export function IconEye({ size = 20, color = AuthColors.muted }: LineIconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.75} strokeLinecap="round">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" />
      <Circle cx={12} cy={12} r={3} />
    </Svg>
  );
}

/**
 * The outline is cut into separate strokes to leave gaps where the slash from (3, 3) to (21, 21)
 * crosses it.
 */
export function IconEyeOff({ size = 20, color = AuthColors.muted }: LineIconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.75} {...round}>
      <Path d="M10 5.2A9.6 9.6 0 0 1 12 5c6.4 0 10 7 10 7a17.5 17.5 0 0 1-2.7 3.7" />
      <Path d="M6.6 6.6C3.8 8.4 2 12 2 12s3.6 7 10 7a9.8 9.8 0 0 0 5.4-1.6" />
      <Path d="M14.1 14.1a3 3 0 0 1-4.2-4.2" />
      <Path d="M3 3l18 18" />
    </Svg>
  );
}

/**
 * The shaft ends at x = 5 + 14 = 19, the same point as the tip of the head, 13 + 6.
 */
export function ArrowRight({ size = 18, color = '#fff' }: LineIconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} {...round}>
      <Path d="M5 12h14" />
      <Path d="M13 6l6 6-6 6" />
    </Svg>
  );
}

export function ChevronBack({ size = 22, color = AuthColors.navy }: LineIconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} {...round}>
      <Path d="M15 18l-6-6 6-6" />
    </Svg>
  );
}

/**
 * The wheels are solid, so they take `color` as fill and switch off the inherited stroke, which
 * would otherwise make them larger. They span y = 16 to 19, between the body's bottom at 15 and
 * the road at 20.
 */
export function IconTruck({ size = 28, color = '#fff' }: LineIconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.75} {...round}>
      <Rect x={2} y={6} width={11} height={9} />
      <Path d="M13 9h4l4 4v2h-8z" />
      <Path d="M2 20h20" />
      <Circle cx={6.5} cy={17.5} r={1.5} fill={color} stroke="none" />
      <Circle cx={17.5} cy={17.5} r={1.5} fill={color} stroke="none" />
    </Svg>
  );
}

/**
 * The lid's two edges and the upright one meet at the centre, (12, 12), which makes the hexagon
 * look like a box.
 */
export function IconPackage({ size = 28, color = '#fff' }: LineIconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.75} {...round}>
      <Path d="M12 3l8 4.5v9L12 21l-8-4.5v-9z" />
      <Path d="M4 7.5l8 4.5 8-4.5" />
      <Path d="M12 12v9" />
    </Svg>
  );
}

export function IconShieldCheck({ size = 16, color = AuthColors.muted }: LineIconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.5}>
      <Path d="M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6z" strokeLinejoin="round" />
      <Path d="M9 12l2 2 4-4" strokeLinecap="round" />
    </Svg>
  );
}
