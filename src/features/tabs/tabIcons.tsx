/*
 * Draws the tab icons as SVG and finds the one for a route by its name. The drawings share a
 * 24-unit view box, so width and height scale them without touching the paths, and the caller's
 * colour replaces the default, which lets the bar recolour active and inactive tabs. White details
 * are painted over the filled shapes, so they must come later in the markup. The icons are hidden
 * from screen readers.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

export type TabIconProps = {
  color?: string;
  width?: number;
  height?: number;
};

const FILLED_DEFAULT = '#522500';
const EARNINGS_DEFAULT = '#4B2C20';
/**
 * Painted on top rather than cut out, so these details stay white on any background.
 */
const HOLLOW = '#FFFFFF';

/** Shared stroke of the filled drawings: the shape is filled and outlined in the same colour. */
function filledStroke(color: string) {
  // The 1.5 stroke extends a shape by 0.75 on each side. The const assertions keep the literal
  // types that the SVG props expect.
  return {
    fill: color,
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
}

export function HomeSvg({ color = FILLED_DEFAULT, width = 24, height = 24 }: TabIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3.5 10.4 L12 3.5 L20.5 10.4 V18.8 A2 2 0 0 1 18.5 20.8 H5.5 A2 2 0 0 1 3.5 18.8 Z"
        {...filledStroke(color)}
      />
      <Line x1={12} y1={16.4} x2={12} y2={20} stroke={HOLLOW} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function DealsSvg({ color = FILLED_DEFAULT, width = 24, height = 24 }: TabIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3.25 4.75 A1.5 1.5 0 0 1 4.75 3.25 H11 L20.6 12.85 A1.5 1.5 0 0 1 20.6 14.95 L14.95 20.6 A1.5 1.5 0 0 1 12.85 20.6 L3.25 11 Z"
        {...filledStroke(color)}
      />
      <Circle cx={7.6} cy={7.6} r={1.6} fill={HOLLOW} />
    </Svg>
  );
}

/**
 * The awning's lower edge is three half circles of radius 3, running from x 21 to 15, 9 and 3.
 */
export function OrdersSvg({ color = FILLED_DEFAULT, width = 24, height = 24 }: TabIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3 7.5 L4.75 3.25 H19.25 L21 7.5 A3 3 0 0 1 15 7.5 A3 3 0 0 1 9 7.5 A3 3 0 0 1 3 7.5 Z"
        {...filledStroke(color)}
      />
      <Path d="M4.75 13 V19.75 A1 1 0 0 0 5.75 20.75 H18.25 A1 1 0 0 0 19.25 19.75 V13 Z" {...filledStroke(color)} />
      <Path d="M10 20.75 V17.5 A2 2 0 0 1 14 17.5 V20.75 Z" fill={HOLLOW} />
    </Svg>
  );
}

export function ProfileSvg({ color = FILLED_DEFAULT, width = 24, height = 24 }: TabIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={7.5} r={4} {...filledStroke(color)} />
      <Path d="M4.5 20.5 C4.5 16.4 7.9 13.75 12 13.75 C16.1 13.75 19.5 16.4 19.5 20.5 Z" {...filledStroke(color)} />
    </Svg>
  );
}

export function EarningsSvg({ color = EARNINGS_DEFAULT, width = 24, height = 24 }: TabIconProps) {
  // Unlike the filled icons, this one is outline only, so it has its own stroke settings.
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2.5} y={7} width={19} height={13} rx={2.5} {...line} />
      <Path d="M2.5 13.5 H9.25 A2.75 2.75 0 0 1 14.75 13.5 H21.5" {...line} />
      <Circle cx={12} cy={13.5} r={1.1} {...line} />
      <Path d="M3.5 5 L5.5 3" {...line} />
      <Path d="M20.5 5 L18.5 3" {...line} />
    </Svg>
  );
}

/**
 * On the wheels, stroke must follow the spread to override its colour; the white ring separates
 * them from the body.
 */
export function DeliverySvg({ color = FILLED_DEFAULT, width = 24, height = 24 }: TabIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2} y={5.5} width={12} height={10.5} rx={1.5} {...filledStroke(color)} />
      <Path d="M14 9 H18 L21.5 12.5 V16 H14 Z" {...filledStroke(color)} />
      <Circle cx={6.5} cy={17.5} r={2} {...filledStroke(color)} stroke={HOLLOW} />
      <Circle cx={17.5} cy={17.5} r={2} {...filledStroke(color)} stroke={HOLLOW} />
    </Svg>
  );
}

/**
 * Keys must equal the route names exactly. A Map has no inherited keys, so a name such as
 * "constructor" still falls back to the house.
 */
const TAB_ICONS = new Map<string, ComponentType<TabIconProps>>([
  ['index', HomeSvg],
  ['deals', DealsSvg],
  ['orders', OrdersSvg],
  ['earnings', EarningsSvg],
  ['delivery', DeliverySvg],
  ['profile', ProfileSvg],
]);

/** The drawing for a tab route; a route without one of its own gets the house. */
export function tabIconFor(routeName: string): ComponentType<TabIconProps> {
  return TAB_ICONS.get(routeName) ?? HomeSvg;
}
