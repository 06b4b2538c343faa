/*
 * Draws two side-view vehicles as vector pictures on a 48 by 48 grid, in theme colours plus fixed
 * white and grey. Shapes paint in the order written, so windows and wheels must come after the
 * body they sit on. Both pictures are hidden from screen readers, so whatever shows them has to
 * carry the name.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AuthColors, Colors } from '@/theme';

/**
 * Sets the size on screen only. At 96 by 96 each grid unit doubles, so a wheel of radius 4 is 16
 * across.
 */
type Props = { width?: number; height?: number };

/** A box truck seen from the side, cab on the right. */
export function TruckSvg({ width = 48, height = 48 }: Props) {
  // The box ends at x 29 (3 + 26), exactly where the cab starts, so the two edges must move
  // together.
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Rect x={3} y={13} width={26} height={19} rx={2} fill={Colors.primary} />
      <Path d="M29 19h8.5l5.5 7v6H29z" fill={AuthColors.navy} />
      <Path d="M31.5 21.5h5l3.2 4.5h-8.2z" fill="#FFFFFF" opacity={0.8} />
      <Circle cx={11} cy={34} r={4} fill={AuthColors.navy} />
      <Circle cx={11} cy={34} r={1.6} fill="#E8EAED" />
      <Circle cx={36} cy={34} r={4} fill={AuthColors.navy} />
      <Circle cx={36} cy={34} r={1.6} fill="#E8EAED" />
    </Svg>
  );
}

/** A panel van seen from the side, bonnet on the right. */
export function VanSvg({ width = 48, height = 48 }: Props) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Path d="M4 16a3 3 0 0 1 3-3h21c2 0 3.6.8 4.8 2.3L38 22l4.2 1.6c.5.2.8.7.8 1.3V32H4z" fill={Colors.primary} />
      <Path d="M27 16.5h3.2c.8 0 1.5.4 2 1l3.3 4.5H27z" fill="#FFFFFF" opacity={0.85} />
      <Path d="M9 22h12" stroke={AuthColors.navy} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={33} r={4} fill={AuthColors.navy} />
      <Circle cx={12} cy={33} r={1.6} fill="#E8EAED" />
      <Circle cx={35} cy={33} r={4} fill={AuthColors.navy} />
      <Circle cx={35} cy={33} r={1.6} fill="#E8EAED" />
    </Svg>
  );
}
