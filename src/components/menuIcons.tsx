/*
 * Draws outline icons that share one frame: each exported icon passes its props to MenuGlyph and
 * supplies only the shapes. MenuGlyph sets the 24 × 24 grid, the stroke and the default size and
 * colour, so a change there alters every icon here. Shapes inherit the stroke and have no fill, so
 * lines underneath remain visible.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AuthColors } from '@/theme';

export type MenuIconProps = { size?: number; color?: string };

/**
 * Defaults apply to an undefined prop as well as a missing one, so the icons can forward their
 * props unchecked.
 */
function MenuGlyph({ size = 22, color = AuthColors.navy, children }: MenuIconProps & { children: ReactNode }) {
  return (
    <Svg aria-hidden
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.75}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

export function EmailAddressSvg(props: MenuIconProps) {
  return (
    <MenuGlyph {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={2.5} />
      <Path d="M3.5 6.5 12 13l8.5-6.5" />
    </MenuGlyph>
  );
}

export function PhoneNumberSvg(props: MenuIconProps) {
  return (
    <MenuGlyph {...props}>
      <Rect x={7} y={2.5} width={10} height={19} rx={2} />
      <Path d="M11 18.5h2" />
    </MenuGlyph>
  );
}

/**
 * The handle rises from y = 7, the top edge of the case, and returns to it.
 */
export function BusinessDetailsSvg(props: MenuIconProps) {
  return (
    <MenuGlyph {...props}>
      <Rect x={3} y={7} width={18} height={13} rx={2} />
      <Path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2" />
      <Path d="M3 12.5h18" />
    </MenuGlyph>
  );
}

/**
 * The dot shares its centre, (12, 9.5), with the radius-7 arc that forms the pin's head.
 */
export function SavedAddressSvg(props: MenuIconProps) {
  return (
    <MenuGlyph {...props}>
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21Z" />
      <Circle cx={12} cy={9.5} r={2.5} />
    </MenuGlyph>
  );
}

export function DocumentsSvg(props: MenuIconProps) {
  return (
    <MenuGlyph {...props}>
      <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8Z" />
      <Path d="M14 3v5h5" />
      <Path d="M9 13h6M9 17h4" />
    </MenuGlyph>
  );
}

/**
 * The circle's lowest point is 10.5 + 1.5 = 12, where the slot begins, so the two join as a
 * keyhole.
 */
export function SecuritySettingsSvg(props: MenuIconProps) {
  return (
    <MenuGlyph {...props}>
      <Path d="M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6Z" />
      <Circle cx={12} cy={10.5} r={1.5} />
      <Path d="M12 12v3" />
    </MenuGlyph>
  );
}

/**
 * The wheels are centred on the body's bottom edge at y = 16.5, and that line shows through them.
 */
export function VehicleDetailsSvg(props: MenuIconProps) {
  return (
    <MenuGlyph {...props}>
      <Path d="M3 16.5v-4.5l2.2-5h13.6l2.2 5v4.5Z" />
      <Path d="M3 12h18" />
      <Circle cx={7.5} cy={16.5} r={1.8} />
      <Circle cx={16.5} cy={16.5} r={1.8} />
    </MenuGlyph>
  );
}

export function CustomemrSupportSvg(props: MenuIconProps) {
  return (
    <MenuGlyph {...props}>
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" />
      <Rect x={3} y={14} width={4} height={6} rx={1.5} />
      <Rect x={17} y={14} width={4} height={6} rx={1.5} />
    </MenuGlyph>
  );
}

export function TermsSvg(props: MenuIconProps) {
  return (
    <MenuGlyph {...props}>
      <Rect x={5} y={4} width={14} height={17} rx={2} />
      <Rect x={9} y={2.5} width={6} height={3.5} rx={1} />
      <Path d="M9 11h6M9 15h4" />
    </MenuGlyph>
  );
}

/**
 * Taking `color` out first gives this icon its own red default in place of MenuGlyph's navy; the
 * rest no longer holds `color`, so spreading it afterwards cannot undo that.
 */
export function LogOut({ color = '#DC2626', ...props }: MenuIconProps) {
  return (
    <MenuGlyph color={color} {...props}>
      <Path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4" />
      <Path d="M15 8l4 4-4 4" />
      <Path d="M19 12H9" />
    </MenuGlyph>
  );
}
