/**
 * `npm run bench`: sizes of the web entry script (raw and gzip) and of the
 * phone bundle's bytecode, and in headless Chromium the time from navigation
 * to the splash's first paint and to "/welcome"; each the median of RUNS runs.
 * It reports against the targets and never fails on them.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromium';
import { recordSplash, splashLog, splashPaintedAt } from '../e2e/support/splash';
import { preferredPort, startDevServerProcess } from './devServerProcess';
import { serveStatic } from './serveStatic';
import { expoExport } from './webExport';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const KB = 1024;
const TARGETS = { webGzipBytes: 700 * KB, phoneBytecodeBytes: 5 * KB * KB, splashPaintMs: 1000 };

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function filesIn(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir)
    .filter((name) => pattern.test(name))
    .map((name) => path.join(dir, name));
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / KB / KB).toFixed(2)} MB`;
const verdict = (ok: boolean) => (ok ? 'within target' : 'ABOVE TARGET');

async function main(): Promise<void> {
  // a steady port keeps the builds' cache warm from one bench to the next
  const port = await preferredPort(Number(process.env.BENCH_SERVER_PORT ?? 4320));
  const server = await startDevServerProcess(['--test', '--port', String(port)], () => undefined);
  const webDir = path.join(tmpdir(), 'kavrion-bench-web');
  const phoneDir = path.join(tmpdir(), 'kavrion-bench-android');
  try {
    const raw: number[] = [];
    const gzip: number[] = [];
    const bytecode: number[] = [];
    for (let run = 1; run <= RUNS; run += 1) {
      process.stdout.write(`build ${run}/${RUNS} …\n`);
      await expoExport({ outputDir: webDir, apiUrl: server.apiUrl, quiet: true });
      const [entry] = filesIn(path.join(webDir, '_expo/static/js/web'), /^entry-.*\.js$/);
      const source = readFileSync(entry);
      raw.push(source.length);
      gzip.push(gzipSync(source).length);
      await expoExport({ outputDir: phoneDir, apiUrl: server.apiUrl, platform: 'android', quiet: true });
      const hbc = filesIn(path.join(phoneDir, '_expo/static/js/android'), /\.hbc$/);
      bytecode.push(hbc.reduce((sum, file) => sum + statSync(file).size, 0));
    }

    const site = await serveStatic(webDir);
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    const paint: number[] = [];
    const welcome: number[] = [];
    try {
      for (let run = 1; run <= RUNS; run += 1) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await recordSplash(page);
        await page.goto(site.origin);
        await page.waitForURL(/\/welcome$/, { timeout: 30_000 });
        const log = await splashLog(page);
        const firstPaint = await splashPaintedAt(page);
        const reached = log.find((entry) => entry.path === '/welcome');
        if (firstPaint === null || !reached) throw new Error('The splash or the welcome screen was not seen');
        paint.push(firstPaint);
        welcome.push(reached.at);
        await context.close();
      }
    } finally {
      await browser.close();
      await site.close();
    }

    const webGzip = median(gzip);
    const phone = median(bytecode);
    const splash = median(paint);
    console.log(`\nMedians of ${RUNS} runs:`);
    console.log(`  web entry script      ${kb(median(raw))} raw, ${kb(webGzip)} gzip  (target < ${kb(TARGETS.webGzipBytes)} gzip: ${verdict(webGzip < TARGETS.webGzipBytes)})`);
    console.log(`  phone bytecode        ${mb(phone)}  (target < ${mb(TARGETS.phoneBytecodeBytes)}: ${verdict(phone < TARGETS.phoneBytecodeBytes)})`);
    console.log(`  splash first paint    ${splash.toFixed(0)} ms after navigation  (target ≤ ${TARGETS.splashPaintMs} ms: ${verdict(splash <= TARGETS.splashPaintMs)})`);
    console.log(`  "/welcome" reached    ${median(welcome).toFixed(0)} ms after navigation`);
  } finally {
    await server.stop();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exit(1);
  });
}
