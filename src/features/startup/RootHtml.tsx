import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { FOCUS_RING_CSS } from '@/theme/focusRing';
import { webFontFaceCss } from '@/theme/webFonts';

import { splashBootScript } from './splashBoot';

/**
 * The page around every route of the static web build (rendered in Node at
 * export, never in the browser): the usual head plus the app's font faces,
 * and the splash's own progress until the app's code has arrived.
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
      <body>
        {children}
        {/* moves the splash on while the app's code downloads; does nothing on other pages */}
        <script dangerouslySetInnerHTML={{ __html: splashBootScript() }} />
      </body>
    </html>
  );
}
