/*
 * Draws four small SVG pictures, one component per identity document. Each takes only an optional
 * size, which sets width and height alike, while the viewBox stays 48 by 48, so the coordinates
 * inside are independent of the size on screen. The three card pictures share one outline
 * rectangle and the passport has a taller one; stroke colours come from the theme. The components
 * hold no state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AuthColors, Colors } from '@/theme';

/**
 * In layout units; left out, it is 48 and one viewBox unit equals one layout unit.
 */
export type IdDrawingProps = { size?: number };

const CARD_FILL = '#FFF1E6';

/** An ID card: a portrait on the left and text lines on the right. */
export function Nin({ size = 48 }: IdDrawingProps) {
  // SVG paints in document order, so the filled card has to come first or it would cover the
  // portrait and lines. At size 96 each unit doubles and the stroke of 2 is drawn 4 wide.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Rect x={4} y={10} width={40} height={28} rx={4} fill={CARD_FILL} stroke={Colors.primary} strokeWidth={2} />
      <Circle cx={15} cy={21} r={4} fill={Colors.primary} />
      <Path d="M9 31c1.2-3.2 3.4-4.8 6-4.8s4.8 1.6 6 4.8" stroke={Colors.primary} strokeWidth={2} strokeLinecap="round" />
      <Path d="M26 19h12M26 25h12M26 31h8" stroke={AuthColors.navy} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A voter's card: a ballot box with a slip going in, on a card. */
export function VotersCard({ size = 48 }: IdDrawingProps) {
  // The slip path starts and ends at y 22, the top edge of the box, and is left open there, so it
  // seems to stick out of the box. Shapes without a fill of their own inherit "none" from the Svg.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Rect x={4} y={10} width={40} height={28} rx={4} fill={CARD_FILL} stroke={Colors.primary} strokeWidth={2} />
      <Rect x={12} y={22} width={16} height={11} rx={1.5} stroke={AuthColors.navy} strokeWidth={2} />
      <Path d="M16 22v-6h8v6" stroke={Colors.primary} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M17.5 19l2 2 3-3.5" stroke={Colors.primary} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M32 20h7M32 26h7M32 32h5" stroke={AuthColors.navy} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A driving licence: a card with a steering wheel. */
export function DriversLicense({ size = 48 }: IdDrawingProps) {
  // The wheel spans x 9 to 23 (centre 16, radius 7), so the text lines start at 28 to clear it.
  // The lower spoke runs from 25.8, the hub's edge (24 + 1.8), down to the rim at 31.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Rect x={4} y={10} width={40} height={28} rx={4} fill={CARD_FILL} stroke={Colors.primary} strokeWidth={2} />
      <Circle cx={16} cy={24} r={7} stroke={AuthColors.navy} strokeWidth={2} />
      <Circle cx={16} cy={24} r={1.8} fill={AuthColors.navy} />
      <Path d="M9.5 22.5h13M16 25.8V31" stroke={AuthColors.navy} strokeWidth={2} strokeLinecap="round" />
      <Path d="M28 19h10M28 25h10M28 31h6" stroke={Colors.primary} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A passport booklet with a globe on its cover. */
export function Passport({ size = 48 }: IdDrawingProps) {
  // The globe's equator runs from 17 to 31, the full width of the circle (24 ± 7), and its
  // meridian from 13 to 27, the full height. Changing the circle means changing that path too.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Rect x={11} y={5} width={26} height={38} rx={3} fill={CARD_FILL} stroke={Colors.primary} strokeWidth={2} />
      <Circle cx={24} cy={20} r={7} stroke={AuthColors.navy} strokeWidth={2} />
      <Path
        d="M17 20h14M24 13c2.2 2 3.3 4.3 3.3 7s-1.1 5-3.3 7c-2.2-2-3.3-4.3-3.3-7s1.1-5 3.3-7z"
        stroke={AuthColors.navy}
        strokeWidth={1.5}
      />
      <Path d="M18 34h12" stroke={Colors.primary} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
