/**
 * `npm run fonts:icons`: cuts the Ionicons font (390 KB, some 1,300 glyphs)
 * down to the glyphs the app draws, for both the phone and the web, and writes
 * the matching glyph map that src/components/icons/Ionicons.tsx draws from.
 * To draw another glyph, add its name below and run the script again; the type
 * check refuses a name the map does not hold.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { ROOT } from './devServerProcess';
import { sha256 } from './webFonts';

export const IONICON_NAMES = [
  'add',
  'add-circle-outline',
  'alert',
  'alert-circle',
  'alert-circle-outline',
  'arrow-back',
  'arrow-forward',
  'attach',
  'bag-handle-outline',
  'bed-outline',
  'briefcase',
  'briefcase-outline',
  'brush',
  'bus-outline',
  'business',
  'business-outline',
  'calendar-outline',
  'call-outline',
  'camera',
  'camera-outline',
  'car-outline',
  'car-sport',
  'card-outline',
  'cart-outline',
  'cash-outline',
  'checkmark',
  'checkmark-circle',
  'checkmark-circle-outline',
  'chevron-down',
  'chevron-forward',
  'clipboard-outline',
  'close',
  'close-circle-outline',
  'cloud-offline-outline',
  'color-palette',
  'cube',
  'cube-outline',
  'document-text-outline',
  'ellipse-outline',
  'ellipsis-horizontal',
  'eye-off-outline',
  'eye-outline',
  'finger-print-outline',
  'flash',
  'gift-outline',
  'globe-outline',
  'happy-outline',
  'headset',
  'help',
  'help-circle',
  'hourglass',
  'images-outline',
  'information-circle',
  'information-circle-outline',
  'layers-outline',
  'location',
  'location-outline',
  'lock-closed-outline',
  'mail-outline',
  'menu',
  'menu-outline',
  'navigate-outline',
  'notifications-outline',
  'paper-plane',
  'paw-outline',
  'pencil',
  'person',
  'person-outline',
  'pricetag-outline',
  'receipt-outline',
  'refresh',
  'refresh-outline',
  'remove',
  'restaurant',
  'search',
  'shield-checkmark',
  'shield-checkmark-outline',
  'shield-outline',
  'sparkles-outline',
  'star',
  'star-outline',
  'storefront-outline',
  'time-outline',
  'timer',
  'timer-outline',
  'trash',
  'trash-outline',
  'trending-down',
  'trending-up',
  'tv-outline',
  'wallet-outline',
  'wine',
] as const;

const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';
export const SOURCE_FONT = `${VENDOR}/Fonts/Ionicons.ttf`;
export const SOURCE_GLYPHS = `${VENDOR}/glyphmaps/Ionicons.json`;
export const ICON_FONT = path.join(ROOT, 'assets', 'fonts', 'Ionicons-app.ttf');
export const GLYPH_MAP = path.join(ROOT, 'src', 'components', 'icons', 'ioniconGlyphs.json');
// kept beside the script, out of the bundles
export const ICON_MANIFEST = path.join(__dirname, 'iconFont.manifest.json');

export const resolved = (file: string) => require.resolve(file, { paths: [ROOT] });

/** The kept names with their code points, in the order above; a name Ionicons lacks is an error. */
export function keptGlyphs(): Record<string, number> {
  const all = JSON.parse(readFileSync(resolved(SOURCE_GLYPHS), 'utf8')) as Record<string, number>;
  const missing = IONICON_NAMES.filter((name) => typeof all[name] !== 'number');
  if (missing.length) throw new Error(`Ionicons has no glyph named ${missing.join(', ')}`);
  return Object.fromEntries(IONICON_NAMES.map((name) => [name, all[name]]));
}

export interface IconManifest {
  /** the kept glyphs and the source font: changing either means running the script again */
  inputs: string;
  /** sha256 of the font the script wrote */
  font: string;
}

export function iconInputsKey(): string {
  return sha256(JSON.stringify({ glyphs: keptGlyphs(), source: sha256(readFileSync(resolved(SOURCE_FONT))) }));
}

async function main(): Promise<void> {
  const glyphs = keptGlyphs();
  const source = readFileSync(resolved(SOURCE_FONT));
  const text = Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const font = await subsetFont(source, text, { targetFormat: 'sfnt' });
  writeFileSync(ICON_FONT, font);
  writeFileSync(GLYPH_MAP, `${JSON.stringify(glyphs, null, 2)}\n`);
  const manifest: IconManifest = { inputs: iconInputsKey(), font: sha256(font) };
  writeFileSync(ICON_MANIFEST, `${JSON.stringify(manifest, null, 2)}\n`);
  console.log(`Ionicons: ${source.length} B → ${font.length} B for ${IONICON_NAMES.length} glyphs`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
