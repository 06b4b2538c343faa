import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glyphMap from './ioniconGlyphs.json';

/** A glyph the app draws; another one is added in scripts/iconFont.ts (`npm run fonts:icons`). */
export type IoniconName = keyof typeof glyphMap;

/**
 * Ionicons cut to the glyphs the app draws (28 KB instead of the whole 390 KB
 * font), on the phone and on the web alike. The family name is its own, so it
 * never stands in for the whole font another package might load.
 */
const SubsetIonicons = createIconSet(glyphMap, 'ionicons-app', require('../../../assets/fonts/Ionicons-app.ttf'));

type IoniconsProps = ComponentProps<typeof SubsetIonicons>;

/**
 * A glyph of the icon font. Its private-use character means nothing read aloud, so it is hidden
 * from assistive technology; the control around it carries the name.
 */
function HiddenIonicon(props: IoniconsProps) {
  return <SubsetIonicons {...props} aria-hidden />;
}

export const Ionicons = Object.assign(HiddenIonicon, { glyphMap: SubsetIonicons.glyphMap });
