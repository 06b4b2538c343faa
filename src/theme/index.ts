export { AuthColors, Colors, Fonts, TEXT_COLOR } from './colors';
export { FontFamily, appFonts } from './fonts';
