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

/** Wheels down over the mouse's spot until the answer to `pathSuffix` for page `n` has come. */
export async function scrollUntilPage(page: Page, pathSuffix: string, n: number): Promise<void> {
  const answered = page.waitForResponse(
    (response) => {
      const url = new URL(response.url());
      return url.pathname.endsWith(pathSuffix) && url.searchParams.get('page') === String(n);
    },
    { timeout: 60_000 },
  );
  let done = false;
  // a page that never comes must end the wheeling too, so the timeout below can report it
  const settle = () => {
    done = true;
  };
  answered.then(settle, settle);
  while (!done) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(50);
  }
  await answered;
}

/** Append time of page n: from its answer's end to its first row in the document. */
export async function timeAppend(page: Page, pathSuffix: string, n: number, firstRowSelector: string): Promise<number> {
  const shown = page.evaluate(whenShown(firstRowSelector)) as Promise<number>;
  await scrollUntilPage(page, pathSuffix, n);
  const rowAt = await shown;
  const end = (await page.evaluate(answerEnd(pathSuffix, n))) as number | null;
  if (end === null) throw new Error(`No timing for page ${n} of ${pathSuffix}`);
  return Math.max(0, rowAt - end);
}
