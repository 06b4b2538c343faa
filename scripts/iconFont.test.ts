import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { GLYPH_MAP, ICON_FONT, ICON_MANIFEST, iconInputsKey, keptGlyphs, type IconManifest } from './iconFont';
import { sha256 } from './webFonts';

describe('the icon font subset', () => {
  it('was made from the current glyph list and Ionicons, and is the font and map the script wrote', () => {
    const manifest = JSON.parse(readFileSync(ICON_MANIFEST, 'utf8')) as IconManifest;
    assert.equal(manifest.inputs, iconInputsKey(), 'the icon font is out of date: run `npm run fonts:icons`');
    assert.equal(sha256(readFileSync(ICON_FONT)), manifest.font, 'the icon font differs from what the script wrote');
    assert.deepEqual(JSON.parse(readFileSync(GLYPH_MAP, 'utf8')), keptGlyphs(), 'the glyph map differs from the list');
  });

  it('draws every glyph of the map', async () => {
    const { Blob, Face } = await import('harfbuzzjs');
    const drawable = new Set(new Face(new Blob(readFileSync(ICON_FONT)), 0).collectUnicodes());
    const missing = Object.entries(keptGlyphs()).filter(([, code]) => !drawable.has(code));
    assert.deepEqual(missing, []);
  });
});
