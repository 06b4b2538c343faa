/**
 * The shop's catalogue grid in the system Chromium, on a catalogue of 1,000
 * products (100 pages of 10): how long a page takes to join the grid early and
 * late in the scroll, how the JS heap grows with the pages held, and how soon a
 * search shows its first match after the last keystroke.
 */
import type { Browser } from 'playwright-core';

import { signInAsShop, testControl as control, tileSelector } from './catalogueSession';
import { appendTimes, scrollToPage, stampFirstRows, usedHeap, watchPageRequests, whenShown } from './listPaging';
import { atMost, info, median, ms, type BenchRow, type Measurement } from './support';

const CATALOGUE_SIZE = 1000;
const EARLY_PAGE = 2;
const LATE_PAGE = 50;
const HEAP_EARLY_PAGES = 5;
const APPEND_RATIO_LIMIT = 1.5;
const HEAP_RATIO_LIMIT = 2;
const SEARCH_PAUSE_MS = 400;
const SEARCH_AFTER_PAUSE_LIMIT_MS = 150;
const PAGE_SIZE = 10;
const PRODUCTS_PATH = '/api/v1/products';

interface Run {
  /** ms from a page's answer to its first tile in the grid, by page number */
  append: Map<number, number>;
  heapEarly: number;
  heapLate: number;
  searchAfterPause: number;
}

async function oneRun(browser: Browser, origin: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await signInAsShop(page, origin);
    await page.getByLabel('Search products').hover();

    // Each page's first tile is stamped as it joins the document, however fast the pages come.
    const firstTiles: Record<number, string> = {};
    for (let n = 2; n <= LATE_PAGE; n += 1) firstTiles[n] = tileSelector((n - 1) * PAGE_SIZE + 1);
    await page.evaluate(stampFirstRows(firstTiles));
    const requested = watchPageRequests(page, PRODUCTS_PATH);
    let heapEarly = 0;
    for (let n = 2; n <= LATE_PAGE; n += 1) {
      await scrollToPage(page, requested, n, 800);
      if (n === HEAP_EARLY_PAGES) heapEarly = await usedHeap(cdp);
    }
    const append = await appendTimes(page, PRODUCTS_PATH, EARLY_PAGE, LATE_PAGE);
    const heapLate = await usedHeap(cdp);

    // Back to the top, then a search whose only match is product 777.
    await page.mouse.wheel(0, -1_000_000);
    const field = page.getByLabel('Search products');
    await field.click();
    await page.evaluate(
      "document.addEventListener('input', () => { window.__lastInput = performance.now(); }, true)",
    );
    const matchShown = page.evaluate(whenShown(tileSelector(777))) as Promise<number>;
    await field.pressSequentially('No. 777', { delay: 40 });
    const shownAt = await matchShown;
    const lastInput = (await page.evaluate('window.__lastInput')) as number;
    return { append, heapEarly, heapLate, searchAfterPause: shownAt - lastInput - SEARCH_PAUSE_MS };
  } finally {
    await context.close();
  }
}

const measure: Measurement = async (context) => {
  const site = await context.web();
  const browser = await context.browser();
  await control(context, 'catalog', { count: CATALOGUE_SIZE });
  const runs: Run[] = [];
  try {
    for (let run = 0; run < context.runs; run += 1) runs.push(await oneRun(browser, site.origin));
  } finally {
    await control(context, 'reset', {});
  }

  // One page's time swings with the machine's load: take each end of the scroll as
  // the median of three neighbouring pages, then the median over the runs.
  const around = (r: Run, n: number) => median([n - 1, n, n + 1].map((p) => r.append.get(p) ?? 0));
  const early = median(runs.map((r) => around(r, EARLY_PAGE + 1)));
  const late = median(runs.map((r) => around(r, LATE_PAGE - 1)));
  const heapRatio = median(runs.map((r) => r.heapLate / r.heapEarly));
  const ratio = (n: number) => `${n.toFixed(2)}×`;
  const rows: BenchRow[] = [
    info(`catalogue: pages ${EARLY_PAGE}–${EARLY_PAGE + 2} join the grid (median)`, ms(early)),
    info(`catalogue: pages ${LATE_PAGE - 2}–${LATE_PAGE} join the grid (median)`, ms(late)),
    atMost(`catalogue: page ${LATE_PAGE} ÷ page ${EARLY_PAGE} append time`, late / Math.max(early, 1), APPEND_RATIO_LIMIT, ratio),
    atMost(`catalogue: JS heap, ${LATE_PAGE} pages ÷ ${HEAP_EARLY_PAGES}`, heapRatio, HEAP_RATIO_LIMIT, ratio),
    atMost(
      'catalogue: last keystroke to first match, less the 400 ms pause',
      median(runs.map((r) => r.searchAfterPause)),
      SEARCH_AFTER_PAUSE_LIMIT_MS,
      ms,
    ),
  ];
  return rows;
};

export default measure;
