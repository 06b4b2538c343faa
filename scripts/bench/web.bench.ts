/**
 * The web build in the system Chromium, served compressed as a host would: the
 * JavaScript and fonts a first visit fetches (in bytes as the server sends them),
 * how soon the splash paints and the welcome screen shows, on this machine and
 * on a slow phone network (Chromium's network and CPU emulation), and the icon
 * fonts the shop's Home downloads.
 */
import { request } from 'node:http';

import type { Browser } from 'playwright-core';

import { recordSplash, splashPaintedAt } from '../../e2e/support/splash';
import { SHOP, signIn } from './signIn';
import { atMost, bytes, info, median, ms, type BenchRow, type BuiltSite, type Measurement } from './support';

const FIRST_LOAD_GZIP_LIMIT = 380_000;
const FIRST_LOAD_BROTLI_LIMIT = 310_000;
/**
 * The JavaScript until the first screen of Expo's own SDK 56 templates built the
 * same way (web export, gzip), for comparison: the default template, which has
 * expo-router, and the blank one, which has not.
 */
const DEFAULT_TEMPLATE_GZIP = 510_192;
const BLANK_TEMPLATE_GZIP = 98_594;
const FONTS_BEFORE_PAINT_LIMIT = 150 * 1024;
const ICON_FONT_LIMIT = 30 * 1024;
const SPLASH_PAINT_LIMIT_MS = 1000;
const SLOW_PAINT_LIMIT_MS = 1000;
const SLOW_WELCOME_LIMIT_MS = 4500;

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

const isScript = (url: string) => /\.m?js$/.test(new URL(url).pathname);
const isFont = (url: string) => /\.(woff2?|ttf|otf)$/.test(new URL(url).pathname);
const isInterFace = (url: string) => /\/fonts\/Inter-[A-Za-z]+\.woff2$/.test(new URL(url).pathname);

/** The body's length as the static server sends it to a browser accepting `encoding` (Content-Length, compressed). */
function sentBytes(url: string, encoding: 'gzip' | 'br'): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { 'accept-encoding': encoding } }, (response) => {
      let length = 0;
      response.on('data', (chunk: Buffer) => (length += chunk.length));
      response.on('end', () =>
        response.statusCode === 200 ? resolve(length) : reject(new Error(`${url} answered ${response.statusCode}`)),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

async function sentTotal(site: BuiltSite, urls: string[], encoding: 'gzip' | 'br'): Promise<number> {
  const ours = [...new Set(urls)].filter((url) => new URL(url).origin === site.origin);
  const sizes = await Promise.all(ours.map((url) => sentBytes(url, encoding)));
  return sizes.reduce((sum, size) => sum + size, 0);
}

/** The fonts the shop's Home downloads once its first products show, as the browser received them (brotli). */
async function homeFonts(browser: Browser, site: BuiltSite): Promise<{ name: string; size: number }[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await signIn(page, site.origin, SHOP);
    await page.locator('[aria-label$=" to cart"]').first().waitFor({ timeout: 60_000 });
    // the icons draw once their font has arrived
    await page.waitForLoadState('networkidle');
    const fonts = (await page.evaluate(
      "performance.getEntriesByType('resource').map((e) => e.name)",
    )) as string[];
    return Promise.all(
      [...new Set(fonts.filter(isFont))].map(async (name) => ({ name, size: await sentBytes(name, 'br') })),
    );
  } finally {
    await context.close();
  }
}

const measure: Measurement = async (context) => {
  const site = await context.web();
  const browser = await context.browser();
  const local: Visit[] = [];
  const slow: Visit[] = [];
  for (let run = 0; run < context.runs; run += 1) local.push(await visit(browser, site.origin, false));
  for (let run = 0; run < context.runs; run += 1) slow.push(await visit(browser, site.origin, true));

  const scriptsUntilWelcome = (v: Visit) => v.resources.filter((r) => isScript(r.name) && r.start <= v.welcomeShown).map((r) => r.name);
  const firstLoadGzip = median(await Promise.all(local.map((v) => sentTotal(site, scriptsUntilWelcome(v), 'gzip'))));
  const firstLoadBrotli = median(await Promise.all(local.map((v) => sentTotal(site, scriptsUntilWelcome(v), 'br'))));
  const fontsBeforePaint = Math.max(
    ...(await Promise.all(
      [...local, ...slow].map((v) =>
        sentTotal(site, v.resources.filter((r) => isFont(r.name) && r.start < v.splashPaint).map((r) => r.name), 'br'),
      ),
    )),
  );
  const iconFonts = (await homeFonts(browser, site)).filter((font) => !isInterFace(font.name));
  const largestIconFont = iconFonts.reduce((largest, font) => (font.size > largest.size ? font : largest), { name: '', size: 0 });
  const rows: BenchRow[] = [
    atMost('web first load, JS as sent until welcome (gzip)', firstLoadGzip, FIRST_LOAD_GZIP_LIMIT, bytes),
    atMost('web first load, JS as sent until welcome (brotli)', firstLoadBrotli, FIRST_LOAD_BROTLI_LIMIT, bytes),
    info('  for comparison: Expo default template (expo-router), gzip', bytes(DEFAULT_TEMPLATE_GZIP)),
    info('  for comparison: Expo blank template (no router), gzip', bytes(BLANK_TEMPLATE_GZIP)),
    atMost('web fonts before first paint (as sent)', fontsBeforePaint, FONTS_BEFORE_PAINT_LIMIT, bytes),
    atMost(
      `largest icon font Home downloads (as sent${largestIconFont.name ? `: ${largestIconFont.name.split('/').pop()}` : ''})`,
      largestIconFont.size,
      ICON_FONT_LIMIT,
      bytes,
    ),
    atMost('splash first paint, local', median(local.map((v) => v.splashPaint)), SPLASH_PAINT_LIMIT_MS, ms),
    atMost('splash first paint, slow network', median(slow.map((v) => v.splashPaint)), SLOW_PAINT_LIMIT_MS, ms),
    info('welcome shown, local', ms(median(local.map((v) => v.welcomeShown)))),
    atMost('welcome shown, slow network, served compressed', median(slow.map((v) => v.welcomeShown)), SLOW_WELCOME_LIMIT_MS, ms),
  ];
  return rows;
};

export default measure;
