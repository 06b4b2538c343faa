/**
 * The agent's delivery history in the system Chromium: 500 delivered orders in
 * one period, paged by 20 and scrolled to the end. How long page 25 takes to
 * join the list against page 2, and the JS heap after 25 pages against after 3.
 */
import type { Browser, Page } from 'playwright-core';

import { appendTimes, scrollToPage, stampFirstRows, usedHeap, watchPageRequests } from './listPaging';
import { signIn, type SeededAccount } from './signIn';
import { atMost, info, median, ms, type BenchContext, type BenchRow, type Measurement } from './support';

/**
 * Keep this a whole multiple of PAGE_SIZE: LAST_PAGE is both a loop bound and a lookup key. With
 * 510 orders it would be 25.5, the scroll would end at page 25 and the late figure would find no
 * entry.
 */
const ORDERS = 500;
const PAGE_SIZE = 20;
const LAST_PAGE = ORDERS / PAGE_SIZE;
const EARLY_PAGE = 2;
const HEAP_EARLY_PAGES = 3;
const APPEND_RATIO_LIMIT = 1.5;
const HEAP_RATIO_LIMIT = 2;
/**
 * The same account gets the generated orders, reads their ids over the API and signs in in the
 * browser, so the ids match the rows on screen.
 */
const AGENT: SeededAccount = { role: 'Sales Agent', email: 'agent@kavrion.test', password: 'Courier#2025' };
// a wheel of about a dozen rows, so no page's rows are scrolled past unseen
const WHEEL_PX = 800;
const HISTORY_PATH = '/api/v1/delivery-agent/orders/history';

/**
 * Takes a path without a leading slash and unwraps the answer's `data`. A refused call throws, so
 * a failed seeding ends the bench before anything is timed.
 */
async function post(context: BenchContext, path: string, body: unknown): Promise<unknown> {
  const answer = await fetch(`${context.server.origin}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  return ((await answer.json()) as { data: unknown }).data;
}

/** The ids of the history, newest first, as the list shows them. */
async function historyIds(context: BenchContext): Promise<string[]> {
  const login = (await post(context, 'api/v1/auth/login/delivery-agent', { email: AGENT.email, password: AGENT.password })) as { accessToken: string };
  // Asks without a page number. The row selectors index these ids up to 480, the first row of page
  // 25, so the answer has to reach at least that far.
  const answer = await fetch(`${context.server.origin}${HISTORY_PATH}`, { headers: { authorization: `Bearer ${login.accessToken}` } });
  return ((await answer.json()) as { data: { id: string }[] }).data.map((order) => order.id);
}

async function openHistory(page: Page, origin: string, firstRow: string): Promise<void> {
  await signIn(page, origin, AGENT);
  // a reload would start over at the welcome screen: go through the Earnings tab
  await page.getByRole('tab', { name: 'Earnings' }).click({ timeout: 60_000 });
  await page.getByText('VIEW ALL', { exact: true }).click();
  await page.waitForURL(/\/earnings-history$/);
  // Rows present but hidden do not count; the first order must be on screen before scrolling
  // starts.
  await page.locator(firstRow).filter({ visible: true }).waitFor({ timeout: 60_000 });
}

interface Run {
  append: Map<number, number>;
  heapEarly: number;
  heapLate: number;
}

/**
 * One full scroll in a browser context of its own, so sign-in, stamps and heap start afresh each
 * run; the context is closed even when a step throws.
 */
async function oneRun(browser: Browser, origin: string, ids: string[]): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const row = (index: number) => `[data-testid="history-row-${ids[index]}"]`;
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await openHistory(page, origin, row(0));
    // Wheel events land where the mouse is, so it has to rest on the list before the first scroll.
    await page.locator(row(0)).filter({ visible: true }).hover();

    const firstRows: Record<number, string> = {};
    // Page 2 starts at row 20 and page 25 at row 480, counting from zero. Page 1 is already on
    // screen and is not timed.
    for (let n = 2; n <= LAST_PAGE; n += 1) firstRows[n] = row((n - 1) * PAGE_SIZE);
    await page.evaluate(stampFirstRows(firstRows));
    // Both the stamps and this watcher must be in place before the first wheel, or an early page
    // could arrive unrecorded.
    const requested = watchPageRequests(page, HISTORY_PATH);
    let heapEarly = 0;
    for (let n = 2; n <= LAST_PAGE; n += 1) {
      await scrollToPage(page, requested, n, WHEEL_PX);
      // Read once page 3's first row has joined; usedHeap collects garbage first, so leftovers do
      // not blur the comparison.
      if (n === HEAP_EARLY_PAGES) heapEarly = await usedHeap(cdp);
    }
    const append = await appendTimes(page, HISTORY_PATH, 2, LAST_PAGE);
    return { append, heapEarly, heapLate: await usedHeap(cdp) };
  } finally {
    await context.close();
  }
}

const measure: Measurement = async (context) => {
  const site = await context.web();
  const browser = await context.browser();
  // Orders are seeded once for all runs, and the reset below clears them even if a run fails.
  await post(context, '__test/agent-history/this-week', { email: AGENT.email, count: ORDERS });
  const runs: Run[] = [];
  try {
    const ids = await historyIds(context);
    for (let run = 0; run < context.runs; run += 1) runs.push(await oneRun(browser, site.origin, ids));
  } finally {
    await post(context, '__test/reset', {});
  }

  // appendTimes fills pages 2 to 25 or throws, so the zero fallback only satisfies the type.
  const early = median(runs.map((r) => r.append.get(EARLY_PAGE) ?? 0));
  const late = median(runs.map((r) => r.append.get(LAST_PAGE) ?? 0));
  const ratio = (n: number) => `${n.toFixed(2)}×`;
  // An early time under 1 ms counts as 1 in the append ratio: 0 ms early and 1.2 ms late gives
  // 1.20×, not a division by zero.
  const rows: BenchRow[] = [
    info(`history: page ${EARLY_PAGE} joins the list`, ms(early)),
    info(`history: page ${LAST_PAGE} joins the list`, ms(late)),
    atMost(`history: page ${LAST_PAGE} ÷ page ${EARLY_PAGE} append time`, late / Math.max(early, 1), APPEND_RATIO_LIMIT, ratio),
    atMost(
      `history: JS heap, ${LAST_PAGE} pages ÷ ${HEAP_EARLY_PAGES}`,
      median(runs.map((r) => r.heapLate / r.heapEarly)),
      HEAP_RATIO_LIMIT,
      ratio,
    ),
  ];
  return rows;
};

export default measure;
