/*
 * Draws bands 7, 8 and 7 wide on a 22 by 15 grid, which the viewBox scales to whatever width and
 * height are given.
 */
import Svg, { Rect } from 'react-native-svg';

type Props = { width?: number; height?: number };

/** The Nigerian flag: green, white, green in vertical bands. */
export function FlagNigeria({ width = 22, height = 15 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 15" role="img" aria-label="Nigeria">
      <Rect x={0} y={0} width={7} height={15} fill="#008751" />
      <Rect x={7} y={0} width={8} height={15} fill="#FFFFFF" />
      <Rect x={15} y={0} width={7} height={15} fill="#008751" />
    </Svg>
  );
}
