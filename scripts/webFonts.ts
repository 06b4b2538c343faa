/**
 * `npm run fonts:web`: cuts the four Inter faces down to the characters the
 * app writes (Latin, the naira sign and a few symbols) as WOFF2 for the web
 * build, into public/fonts/, with a manifest of what they were made from
 * (scripts/webFonts.manifest.json). The phone keeps the full TTF faces.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { ROOT } from './devServerProcess';

export const WEB_FONTS_DIR = path.join(ROOT, 'public', 'fonts');
// kept beside the script, out of the served folder
export const MANIFEST = path.join(__dirname, 'webFonts.manifest.json');

/** Output file name → the TTF it is cut from. */
export const FACES: Record<string, string> = {
  'Inter-Regular.woff2': '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  'Inter-Medium.woff2': '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  'Inter-SemiBold.woff2': '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  'Inter-Bold.woff2': '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
};

/** Inclusive code point ranges kept: the Latin set web fonts are usually cut to, "₦", arrows and a tick. */
export const KEPT_RANGES: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2020, 0x2022],
  [0x2026, 0x2026],
  [0x2030, 0x2030],
  [0x2039, 0x203a],
  [0x20a6, 0x20a6],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2713, 0x2713],
];

// the features a browser applies by itself; Inter's stylistic sets stay out
const KEPT_FEATURES = ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'clig', 'rlig', 'case', 'tnum'];

export function keptText(): string {
  let text = '';
  for (const [first, last] of KEPT_RANGES) for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  return text;
}

export const sha256 = (bytes: Buffer | string) => createHash('sha256').update(bytes).digest('hex');

export const sourceFile = (face: string) => require.resolve(FACES[face], { paths: [ROOT] });

export interface Manifest {
  /** what the faces were cut to and with: changing either means running the script again */
  inputs: string;
  /** output file → sha256 of its bytes */
  files: Record<string, string>;
}

/** A fingerprint of the kept characters and features and of each source face. */
export function inputsKey(): string {
  const sources = Object.keys(FACES).map((face) => `${face}:${sha256(readFileSync(sourceFile(face)))}`);
  return sha256(JSON.stringify({ text: keptText(), features: KEPT_FEATURES, sources }));
}

async function main(): Promise<void> {
  mkdirSync(WEB_FONTS_DIR, { recursive: true });
  const files: Record<string, string> = {};
  for (const face of Object.keys(FACES)) {
    const source = readFileSync(sourceFile(face));
    const woff2 = await subsetFont(source, keptText(), { targetFormat: 'woff2', keepFeatures: KEPT_FEATURES });
    writeFileSync(path.join(WEB_FONTS_DIR, face), woff2);
    files[face] = sha256(woff2);
    console.log(`${face}: ${source.length} B TTF → ${woff2.length} B WOFF2`);
  }
  const manifest: Manifest = { inputs: inputsKey(), files };
  writeFileSync(MANIFEST, `${JSON.stringify(manifest, null, 2)}\n`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
