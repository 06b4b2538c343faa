/*
 * Holds small vector drawings for the onboarding screens, coloured partly from the theme. All are
 * drawn on a 44 by 44 grid and marked aria-hidden, since the text beside them carries the meaning.
 * Later shapes paint over earlier ones, so the order of elements matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AuthColors, Colors } from '@/theme';

/**
 * Sets the drawn size of the three tiled drawings; their coordinates follow the viewBox, so a
 * change here scales them without touching the paths.
 */
const SIZE = 44;

/** A padlocked shield: secure trading. */
export function SecurityDrawing() {
  // The shackle ends at y 20, exactly the top edge of the lock's body, so the two join without a
  // gap.
  return (
    <Svg aria-hidden width={SIZE} height={SIZE} viewBox="0 0 44 44" fill="none">
      <Rect width={44} height={44} rx={12} fill="#FFEDD5" />
      <Path d="M22 9l11 4v8c0 7-4.7 12-11 14-6.3-2-11-7-11-14v-8z" fill={Colors.primary} />
      <Rect x={17} y={20} width={10} height={8} rx={1.5} fill="#FFFFFF" />
      <Path d="M19 20v-2.5a3 3 0 0 1 6 0V20" stroke="#FFFFFF" strokeWidth={1.8} />
    </Svg>
  );
}

/** Rising bars with an arrow: higher limits. */
export function HigherLimitsDrawing() {
  // The bars share a baseline at y 34 (25 + 9, 20 + 14, 14 + 20), so a new height needs a matching
  // y.
  return (
    <Svg aria-hidden width={SIZE} height={SIZE} viewBox="0 0 44 44" fill="none">
      <Rect width={44} height={44} rx={12} fill="#FFEDD5" />
      <Rect x={11} y={25} width={5} height={9} rx={1} fill={AuthColors.navy} />
      <Rect x={19.5} y={20} width={5} height={14} rx={1} fill={AuthColors.navy} />
      <Rect x={28} y={14} width={5} height={20} rx={1} fill={Colors.primary} />
      <Path d="M10 20l8-6 5 3 9-7m0 0h-4.5m4.5 0v4.5" stroke={Colors.primary} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A rosette with a check: the verified badge. */
export function VerificationBadgeDrawing() {
  // The ribbons come before the circle, which covers their upper ends.
  return (
    <Svg aria-hidden width={SIZE} height={SIZE} viewBox="0 0 44 44" fill="none">
      <Rect width={44} height={44} rx={12} fill="#FFEDD5" />
      <Path d="M16 28l-3 8 5-2 3 4 2-8M28 28l3 8-5-2-3 4-2-8" fill={AuthColors.navy} />
      <Circle cx={22} cy={20} r={10} fill={Colors.primary} />
      <Path d="M17.5 20l3 3 6-6" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A document under a magnifier: documents being reviewed. */
export function InProgressDrawing() {
  // Has no tile behind it, unlike the others, as its screen sets it on a white disc. The lens is
  // filled white to hide the sheet's edge beneath it.
  return (
    <Svg aria-hidden width={44} height={44} viewBox="0 0 44 44" fill="none">
      <Path d="M10 6h16l8 8v22a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z" fill="#FFEDD5" stroke={Colors.primary} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M26 6v8h8" stroke={Colors.primary} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M13 18h10M13 23h7" stroke={AuthColors.navy} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={27} cy={28} r={5.5} fill="#FFFFFF" stroke={AuthColors.navy} strokeWidth={2} />
      <Path d="M31 32l4.5 4.5" stroke={AuthColors.navy} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
