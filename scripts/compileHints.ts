import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CHUNKS, prefetchesOf, scriptsOf } from './prefetchNextPage';

/**
 * Chromium's explicit compile hint (Chrome 136 and later; other browsers read a
 * plain comment): every function of the file is compiled while it downloads,
 * off the page's thread, instead of on that thread when first called. It must
 * open the file.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The app's own scripts a page runs or has fetched ahead for its next page. */
const ownScriptsOf = (html: string) =>
  [...new Set([...scriptsOf(html), ...prefetchesOf(html)])].filter((src) => src.startsWith(CHUNKS) && src.endsWith('.js'));

/**
 * Marks for eager compilation the scripts every launch runs at once: those the
 * splash page (index.html) loads and fetches ahead for the welcome page, which
 * is nearly all framework code the first screens call. The screens' own chunk,
 * of which a visit calls a part, stays lazily compiled. A script's source map
 * is moved down the one line the hint takes. Returns the scripts it marked;
 * running it again marks none.
 */
export function addCompileHints(dir: string, page = 'index.html'): string[] {
  const marked: string[] = [];
  for (const src of ownScriptsOf(readFileSync(path.join(dir, page), 'utf8'))) {
    const file = path.join(dir, src);
    if (!existsSync(file)) continue;
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    marked.push(src);
  }
  return marked;
}
