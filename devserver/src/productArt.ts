/**
 * Simple drawn product pictures, so the catalogue needs nothing from outside the machine. They are
 * drawn as SVG and sent as PNG, as a real catalogue sends photographs: a browser draws an SVG picture
 * on the page's own thread, which would make the grid's scroll look far heavier than it is.
 */
import { Resvg } from '@resvg/resvg-js';

import type { CatalogProduct } from './catalog';

// the app's own typeface, so a picture reads the same on every machine, whatever fonts it has
const FONT_FILES = ['400Regular/Inter_400Regular.ttf', '700Bold/Inter_700Bold.ttf'].map((file) =>
  require.resolve(`@expo-google-fonts/inter/${file}`),
);

const PALETTE: Record<string, { back: string; body: string; ink: string }> = {
  'cat-rice-grains': { back: '#FFF4E5', body: '#F2D7A6', ink: '#7A4B12' },
  'cat-flour-semolina': { back: '#F3F6FF', body: '#DCE4FA', ink: '#1F3A8A' },
  'cat-sugar-sweeteners': { back: '#FDF2F8', body: '#F9D5E5', ink: '#9D174D' },
  'cat-noodles-pasta': { back: '#FFFBEA', body: '#FDE68A', ink: '#B45309' },
  'cat-cooking-oil': { back: '#F0FDF4', body: '#BBF7D0', ink: '#166534' },
  'cat-beverages': { back: '#F5F0EB', body: '#D6BFA8', ink: '#5C4033' },
  'cat-detergents': { back: '#ECFEFF', body: '#A5F3FC', ink: '#155E75' },
  'cat-seasoning': { back: '#FEF2F2', body: '#FECACA', ink: '#991B1B' },
};

const FALLBACK = { back: '#F3F4F6', body: '#E5E7EB', ink: '#1F2937' };

const SHAPES: Record<string, string> = {
  sack: 'M180 150 Q300 110 420 150 L450 470 Q300 500 150 470 Z',
  bottle: 'M270 90 H330 V150 Q400 190 400 260 V470 Q300 490 200 470 V260 Q200 190 270 150 Z',
  carton: 'M160 170 L300 120 L440 170 V450 L300 500 L160 450 Z',
  tin: 'M200 150 Q300 120 400 150 V450 Q300 480 200 450 Z',
  jar: 'M220 130 H380 V170 Q420 190 420 240 V460 Q300 490 180 460 V240 Q180 190 220 170 Z',
};

const SHAPE_OF: Record<string, keyof typeof SHAPES> = {
  'cat-rice-grains': 'sack',
  'cat-flour-semolina': 'sack',
  'cat-sugar-sweeteners': 'sack',
  'cat-noodles-pasta': 'carton',
  'cat-cooking-oil': 'bottle',
  'cat-beverages': 'tin',
  'cat-detergents': 'carton',
  'cat-seasoning': 'jar',
};

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] as string);

/** Picture `index` (from 1) of the product: the pack drawn in its category's colours, turned a little per picture. */
function productSvg(product: CatalogProduct, index: number): string {
  const colours = PALETTE[product.category.id] ?? FALLBACK;
  const shape = SHAPES[SHAPE_OF[product.category.id] ?? 'carton'];
  const tilt = [0, -8, 8][(index - 1) % 3];
  const brand = escapeXml(product.brand.name);
  const unit = escapeXml(product.unit);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="572" viewBox="0 0 600 572">
<rect width="600" height="572" fill="${colours.back}"/>
<circle cx="300" cy="300" r="230" fill="${colours.body}" opacity="0.35"/>
<g transform="rotate(${tilt} 300 300)">
<path d="${shape}" fill="${colours.body}" stroke="${colours.ink}" stroke-width="6" stroke-linejoin="round"/>
<rect x="200" y="270" width="200" height="70" rx="12" fill="#FFFFFF" opacity="0.9"/>
<text x="300" y="316" font-family="Inter" font-size="30" font-weight="700" fill="${colours.ink}" text-anchor="middle">${brand}</text>
</g>
<text x="300" y="545" font-family="Inter" font-size="24" fill="${colours.ink}" text-anchor="middle">${unit}</text>
</svg>`;
}

/** Drawn pictures kept by product and picture, newest last, so a long scroll does not draw each again. */
const drawn = new Map<string, Buffer>();
const DRAWN_KEPT = 2_000;

/** Picture `index` of the product as PNG, at the drawing's own size. */
export function productPng(product: CatalogProduct, index: number): Buffer {
  const key = `${product.id}/${index}/${product.category.id}/${product.brand.name}/${product.unit}`;
  const kept = drawn.get(key);
  if (kept) return kept;
  const png = new Resvg(productSvg(product, index), {
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Inter' },
  })
    .render()
    .asPng();
  if (drawn.size >= DRAWN_KEPT) drawn.delete(drawn.keys().next().value as string);
  drawn.set(key, png);
  return png;
}
