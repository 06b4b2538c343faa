import BaseIonicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IoniconsProps = ComponentProps<typeof BaseIonicons>;

/**
 * A glyph of the icon font. Its private-use character means nothing read aloud, so it is hidden
 * from assistive technology; the control around it carries the name.
 */
function HiddenIonicon(props: IoniconsProps) {
  return <BaseIonicons {...props} aria-hidden />;
}

export const Ionicons = Object.assign(HiddenIonicon, { glyphMap: BaseIonicons.glyphMap });
