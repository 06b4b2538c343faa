import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The scripts a page runs. */
export const scriptsOf = (html: string) => [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
/** What a page has the browser fetch ahead for its next page. */
export const prefetchesOf = (html: string) => [...html.matchAll(/<link rel="prefetch" href="([^"]+)"/g)].map((match) => match[1]);

/** Where a web export keeps the app's scripts. */
export const CHUNKS = '/_expo/static/js/web/';

/** The router loads every group's layout as it starts, whichever page it opens. */
function layoutChunks(dir: string): string[] {
  const folder = path.join(dir, CHUNKS);
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => /^_layout-[0-9a-f]{32}\.js$/.test(name))
    .sort()
    .map((name) => `${CHUNKS}${name}`);
}

/**
 * Every launch goes from the splash ("/", index.html) to the welcome page, and
 * the router loads every group's layout on the way: the splash page asks the
 * browser to fetch those scripts at low priority while the app's code
 * downloads, so neither the start nor the hand-over waits for another download.
 * Returns the scripts it added; running it again adds none.
 */
export function prefetchNextPage(dir: string, from = 'index.html', to = 'welcome.html'): string[] {
  const fromFile = path.join(dir, from);
  const html = readFileSync(fromFile, 'utf8');
  const have = new Set([...scriptsOf(html), ...prefetchesOf(html)]);
  const next = [...scriptsOf(readFileSync(path.join(dir, to), 'utf8')), ...layoutChunks(dir)];
  const wanted = [...new Set(next)].filter((src) => !have.has(src));
  if (wanted.length === 0 || !html.includes('</head>')) return [];
  const links = wanted.map((src) => `<link rel="prefetch" href="${src}" as="script">`).join('');
  writeFileSync(fromFile, html.replace('</head>', `${links}</head>`));
  return wanted;
}
