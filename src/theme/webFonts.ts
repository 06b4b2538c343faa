import { FontFamily } from './fonts';

type FaceName = (typeof FontFamily)[keyof typeof FontFamily];

/**
 * The web build's faces: WOFF2 cut to the characters the app writes
 * (`npm run fonts:web`), served from public/fonts. SF Pro Display's names share
 * Inter's files, as on the phone.
 */
export const WEB_FONT_FILES: Record<FaceName, string> = {
  [FontFamily.interRegular]: '/fonts/Inter-Regular.woff2',
  [FontFamily.interMedium]: '/fonts/Inter-Medium.woff2',
  [FontFamily.interSemiBold]: '/fonts/Inter-SemiBold.woff2',
  [FontFamily.interBold]: '/fonts/Inter-Bold.woff2',
  [FontFamily.sfProDisplayRegular]: '/fonts/Inter-Regular.woff2',
  [FontFamily.sfProDisplayMedium]: '/fonts/Inter-Medium.woff2',
  [FontFamily.sfProDisplayBold]: '/fonts/Inter-Bold.woff2',
};

/**
 * The @font-face rules for the page head. `swap` paints text at once in a
 * fallback face and swaps Inter in when it arrives, so no first paint waits for
 * a font file.
 */
export function webFontFaceCss(): string {
  return Object.entries(WEB_FONT_FILES)
    .map(([family, file]) => `@font-face{font-family:"${family}";src:url("${file}") format("woff2");font-display:swap;}`)
    .join('\n');
}
