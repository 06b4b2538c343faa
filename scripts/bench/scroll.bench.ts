/**
 * How smoothly the shop's catalogue grid scrolls in the system Chromium, on a
 * catalogue of 1,000 products: a steady wheel through the grid while Chromium
 * records every long task (over 50 ms), once with the CPU slowed 4× as on a
 * modest phone and once at full speed. Blocked time is the whole length of
 * every long task, over the scroll's length.
 */
import type { Browser } from 'playwright-core';

import { signInAsShop, testControl as control, tileSelector } from './catalogueSession';
import { atMost, info, median, ms, type BenchRow, type Measurement } from './support';

const CATALOGUE_SIZE = 1000;
const SLOW_CPU = 4;
const WHEEL_PX = 300;
const WHEEL_EVERY_MS = 100;
const WHEELS = 150;
const BLOCKED_SHARE_LIMIT = 0.08;
const SLOW_LONGEST_LIMIT_MS = 120;
const FAST_LONGEST_LIMIT_MS = 50;

const watchLongTasks = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
})()`;

interface Run {
  tasks: number[];
  scrollMs: number;
}

async function oneRun(browser: Browser, origin: string, cpuRate: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await signInAsShop(page, origin);
    await page.locator(tileSelector(1)).hover();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.evaluate(watchLongTasks);
    const started = Date.now();
    for (let wheel = 0; wheel < WHEELS; wheel += 1) {
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(WHEEL_EVERY_MS);
    }
    // let the last page's answer land and draw before reading the record
    await page.waitForTimeout(1000);
    const scrollMs = Date.now() - started;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const tasks = (await page.evaluate('window.__longTasks')) as number[];
    return { tasks, scrollMs };
  } finally {
    await context.close();
  }
}

const blockedShare = (run: Run) => run.tasks.reduce((sum, task) => sum + task, 0) / run.scrollMs;
const longest = (run: Run) => Math.max(0, ...run.tasks);
const percent = (n: number) => `${(n * 100).toFixed(1)} %`;

const measure: Measurement = async (context) => {
  const site = await context.web();
  const browser = await context.browser();
  await control(context, 'catalog', { count: CATALOGUE_SIZE });
  const slow: Run[] = [];
  const fast: Run[] = [];
  try {
    for (let run = 0; run < context.runs; run += 1) {
      slow.push(await oneRun(browser, site.origin, SLOW_CPU));
      fast.push(await oneRun(browser, site.origin, 1));
    }
  } finally {
    await control(context, 'reset', {});
  }
  const rows: BenchRow[] = [
    info(`catalogue scroll, CPU ${SLOW_CPU}× slower: long tasks`, String(median(slow.map((r) => r.tasks.length)))),
    atMost(
      `catalogue scroll, CPU ${SLOW_CPU}× slower: blocked time ÷ scroll time`,
      median(slow.map(blockedShare)),
      BLOCKED_SHARE_LIMIT,
      percent,
    ),
    atMost(`catalogue scroll, CPU ${SLOW_CPU}× slower: longest task (median of runs)`, median(slow.map(longest)), SLOW_LONGEST_LIMIT_MS, ms),
    atMost('catalogue scroll, full speed: longest task (median of runs)', median(fast.map(longest)), FAST_LONGEST_LIMIT_MS, ms),
  ];
  return rows;
};

export default measure;
