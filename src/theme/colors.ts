/**
 * Fixed colour values, font family names and a default text colour, held as plain constants whose
 * `as const` gives them readonly literal types.
 */
export const AuthColors = {
  navy: '#0A1629',
  navySoft: '#1A2B3C',
  muted: '#6B7280',
  mutedBlue: '#64748B',
  border: '#E5E7EB',
  inputBg: '#F5F7F9',
  pageBg: '#F3F4F6',
  white: '#FFFFFF',
  success: '#22C55E',
  successSoft: '#DCFCE7',
  waveTint: 'rgba(245, 110, 0, 0.14)',
} as const;

const tintColorLight = '#FF7300';
const tintColorDark = '#FFFFFF';

/**
 * Both schemes carry the same six keys, so one key works in either. `primary` is a separate
 * literal equal to tintColorLight; changing one leaves the other.
 */
export const Colors = {
  primary: '#FF7300',
  light: {
    text: '#11181C',
    background: '#FFFFFF',
    tint: tintColorLight,
    icon: '#687076',
    tabIconDefault: '#687076',
    tabIconSelected: tintColorLight,
  },
  dark: {
    text: '#ECEDEE',
    background: '#151718',
    tint: tintColorDark,
    icon: '#9BA1A6',
    tabIconDefault: '#9BA1A6',
    tabIconSelected: tintColorDark,
  },
} as const;

export const Fonts = {
  sans: 'system-ui',
  serif: 'serif',
  rounded: 'normal',
  mono: 'monospace',
} as const;

/** The default colour of every CustomText. */
export const TEXT_COLOR = '#1F2937';
