/**
 * Helpers for timing an endless list in the browser: when a row appears, when a
 * page's answer finished arriving, the JS heap after a collection, and scrolling
 * until a given page has been asked for. Scripts are plain text because a
 * function would be rewritten by the TypeScript loader running the bench.
 */
import type { CDPSession, Page } from 'playwright-core';

/** Page time (ms) once an element matching `selector` is in the document, seen by a mutation observer. */
export const whenShown = (selector: string) => `new Promise((resolve) => {
  const found = () => document.querySelector(${JSON.stringify(selector)});
  if (found()) return resolve(performance.now());
  const observer = new MutationObserver(() => {
    if (found()) { observer.disconnect(); resolve(performance.now()); }
  });
  observer.observe(document.body, { childList: true, subtree: true, attributes: true });
})`;

/** When the last answer to `pathSuffix` with `page=n` finished arriving, in page time; null when none did. */
export const answerEnd = (pathSuffix: string, n: number) => `(() => {
  const entries = performance.getEntriesByType('resource').filter((e) => {
    const url = new URL(e.name);
    return url.pathname.endsWith(${JSON.stringify(pathSuffix)}) && url.searchParams.get('page') === '${n}';
  });
  return entries.length ? entries[entries.length - 1].responseEnd : null;
})()`;

export async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Stamps, in page time, when the first row of each page joins the document, however fast
 * the pages come (one wheel can bring two): `firstRows` maps a page number to its first
 * row's selector. Read the stamps from `window.__firstRowAt[n]`.
 */
export const stampFirstRows = (firstRows: Record<number, string>) => `(() => {
  // every row's picture is a request too: keep all their timings, not the first 250
  performance.setResourceTimingBufferSize(100000);
  window.__firstRowAt = {};
  const pending = new Map(Object.entries(${JSON.stringify(firstRows)}));
  const stamp = () => {
    for (const [n, selector] of pending) {
      if (document.querySelector(selector)) { window.__firstRowAt[n] = performance.now(); pending.delete(n); }
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(stamp);
  observer.observe(document.body, { childList: true, subtree: true, attributes: true });
})()`;

/**
 * Wheels down over the mouse's spot until page `n` of `pathSuffix` has been asked for,
 * then holds still, as a person waiting at the end of the list would, until its first
 * row has joined the list (stamped by `stampFirstRows`).
 */
export async function scrollToPage(page: Page, requested: Set<number>, n: number, wheelPx: number): Promise<void> {
  for (let wheel = 0; !requested.has(n); wheel += 1) {
    if (wheel > 2000) throw new Error(`Page ${n} was never asked for`);
    await page.mouse.wheel(0, wheelPx);
    await page.waitForTimeout(50);
  }
  await page.waitForFunction(`window.__firstRowAt[${n}] !== undefined`, undefined, { timeout: 30_000 });
}

/** Records which pages of `pathSuffix` the page asks for. */
export function watchPageRequests(page: Page, pathSuffix: string): Set<number> {
  const requested = new Set<number>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(pathSuffix)) requested.add(Number(url.searchParams.get('page')));
  });
  return requested;
}

/** ms from each page's answer to its first row in the list (stamped by `stampFirstRows`), pages `from` to `to`. */
export async function appendTimes(page: Page, pathSuffix: string, from: number, to: number): Promise<Map<number, number>> {
  const append = new Map<number, number>();
  for (let n = from; n <= to; n += 1) {
    const end = (await page.evaluate(answerEnd(pathSuffix, n))) as number | null;
    const shownAt = (await page.evaluate(`window.__firstRowAt[${n}]`)) as number;
    if (end === null) throw new Error(`No timing for page ${n} of ${pathSuffix}`);
    append.set(n, Math.max(0, shownAt - end));
  }
  return append;
}
