import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './ioniconGlyphs.json';

/** A glyph the app draws; another one is added in scripts/iconFont.ts (`npm run fonts:icons`). */
export type IoniconName = keyof typeof glyphMap;

/**
 * Ionicons cut to the glyphs the app draws (28 KB instead of the whole 390 KB
 * font), on the phone and on the web alike. The family name is its own, so it
 * never stands in for the whole font another package might load.
 */
const Ionicons = createIconSet(glyphMap, 'ionicons-app', require('../../../assets/fonts/Ionicons-app.ttf'));

export default Ionicons;
