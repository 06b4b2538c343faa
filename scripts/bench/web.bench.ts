/**
 * The web build in the system Chromium: the JavaScript and fonts a first visit
 * fetches, and how soon the splash paints, on this machine and on a slow phone
 * network (Chromium's network and CPU emulation).
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { recordSplash, splashPaintedAt } from '../../e2e/support/splash';
import { atMost, bytes, info, median, ms, type BenchRow, type BuiltSite, type Measurement } from './support';

/** The entry script of Expo's empty SDK 56 template, gzip. */
const FIRST_LOAD_JS_LIMIT = 510_192;
const FONTS_BEFORE_PAINT_LIMIT = 150 * 1024;
const SPLASH_PAINT_LIMIT_MS = 1000;
const SLOW_PAINT_LIMIT_MS = 1000;

/** A slow phone network: 1.6 Mbps down, 750 kbps up, 150 ms round trips, a CPU four times slower. */
const SLOW_PROFILE = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8, cpuSlowdown: 4 };

interface Resource {
  name: string;
  start: number;
}

interface Visit {
  /** ms since navigation of the first frame showing the splash */
  splashPaint: number;
  /** ms since navigation when the welcome screen's buttons showed */
  welcomeShown: number;
  resources: Resource[];
}

async function visit(browser: Browser, origin: string, slow: boolean): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (slow) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: SLOW_PROFILE.latency,
        downloadThroughput: SLOW_PROFILE.downloadThroughput,
        uploadThroughput: SLOW_PROFILE.uploadThroughput,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PROFILE.cpuSlowdown });
    }
    await recordSplash(page);
    await page.goto(origin);
    await page.waitForURL(/\/welcome$/, { timeout: 120_000 });
    await page.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: 120_000 });
    // plain text: a function would be rewritten by the TypeScript loader running this file
    const welcomeShown = (await page.evaluate('performance.now()')) as number;
    const splashPaint = await splashPaintedAt(page);
    if (splashPaint === null) throw new Error('The splash was never painted');
    const resources = (await page.evaluate(
      "performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime }))",
    )) as Resource[];
    return { splashPaint, welcomeShown, resources };
  } finally {
    await context.close();
  }
}

function localFile(site: BuiltSite, url: string): string | undefined {
  const { origin, pathname } = new URL(url);
  if (origin !== site.origin) return undefined;
  return path.join(site.dir, decodeURIComponent(pathname));
}

const isScript = (url: string) => /\.m?js$/.test(new URL(url).pathname);
const isFont = (url: string) => /\.(woff2?|ttf|otf)$/.test(new URL(url).pathname);

function gzipBytesOf(site: BuiltSite, urls: string[]): number {
  return [...new Set(urls)].reduce((sum, url) => {
    const file = localFile(site, url);
    return file ? sum + gzipSync(readFileSync(file)).length : sum;
  }, 0);
}

function bytesOf(site: BuiltSite, urls: string[]): number {
  return [...new Set(urls)].reduce((sum, url) => {
    const file = localFile(site, url);
    return file ? sum + statSync(file).size : sum;
  }, 0);
}

const measure: Measurement = async (context) => {
  const site = await context.web();
  const browser = await context.browser();
  const local: Visit[] = [];
  const slow: Visit[] = [];
  for (let run = 0; run < context.runs; run += 1) local.push(await visit(browser, site.origin, false));
  for (let run = 0; run < context.runs; run += 1) slow.push(await visit(browser, site.origin, true));

  const firstLoad = median(
    local.map((v) => gzipBytesOf(site, v.resources.filter((r) => isScript(r.name) && r.start <= v.welcomeShown).map((r) => r.name))),
  );
  const fontsBeforePaint = Math.max(
    ...[...local, ...slow].map((v) =>
      bytesOf(site, v.resources.filter((r) => isFont(r.name) && r.start < v.splashPaint).map((r) => r.name)),
    ),
  );
  const rows: BenchRow[] = [
    atMost('web first load (JS gzip until welcome)', firstLoad, FIRST_LOAD_JS_LIMIT, bytes),
    atMost('web fonts before first paint', fontsBeforePaint, FONTS_BEFORE_PAINT_LIMIT, bytes),
    atMost('splash first paint, local', median(local.map((v) => v.splashPaint)), SPLASH_PAINT_LIMIT_MS, ms),
    atMost('splash first paint, slow network', median(slow.map((v) => v.splashPaint)), SLOW_PAINT_LIMIT_MS, ms),
    info('welcome shown, local', ms(median(local.map((v) => v.welcomeShown)))),
    info('welcome shown, slow network', ms(median(slow.map((v) => v.welcomeShown)))),
  ];
  return rows;
};

export default measure;
