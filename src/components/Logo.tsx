import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

export type KavrionLogoProps = { width?: number; height?: number; color?: string };

/** The app's mark: a bold "K" whose arms open forward, drawn in one colour. */
export function KavrionLogo({ width = 56, height = 56, color = Colors.primary }: KavrionLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill={color} role="img" aria-label="Kavrion">
      <Rect x={7} y={6} width={8} height={36} rx={3} />
      <Path d="M17 24 32.5 6H42L27 24Z" />
      <Path d="M27 24 42 42h-9.5L17 24Z" />
      <Rect x={37} y={21} width={6} height={6} rx={3} />
    </Svg>
  );
}
