import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { FOCUS_RING_CSS } from '@/theme/focusRing';
import { webFontFaceCss } from '@/theme/webFonts';

/**
 * The page around every route of the static web build (rendered in Node at
 * export, never in the browser): the usual head plus the app's font faces.
 */
export function RootHtml({ children }: PropsWithChildren) {
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <ScrollViewStyleReset />
        <style id="app-fonts" dangerouslySetInnerHTML={{ __html: webFontFaceCss() }} />
        <style id="focus-ring" dangerouslySetInnerHTML={{ __html: FOCUS_RING_CSS }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
