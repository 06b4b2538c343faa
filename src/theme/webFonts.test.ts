/*
 * Checks that the web font map, the files under public and the generated CSS agree with the names
 * in FontFamily.
 */
import { existsSync } from 'fs';
import path from 'path';

import { FontFamily } from './fonts';
import { WEB_FONT_FILES, webFontFaceCss } from './webFonts';

describe('web font faces', () => {
  it('declare every face the app names, each from a file the web build serves, none holding the paint', () => {
    const css = webFontFaceCss();
    for (const family of Object.values(FontFamily)) {
      const file = WEB_FONT_FILES[family];
      expect(existsSync(path.join(__dirname, '../../public', file))).toBe(true);
      expect(css).toContain(`@font-face{font-family:"${family}";src:url("${file}") format("woff2");font-display:swap;}`);
    }
    // Catches surplus rules: seven names must give exactly seven, even though some share a file.
    expect(css.match(/@font-face/g)).toHaveLength(Object.values(FontFamily).length);
  });
});
