/**
 * `npm run bench [name …]`: runs every measurement module in scripts/bench/
 * (`<name>.bench.ts`, or only the named ones) against one dev server, one web
 * export and one android export, and prints each figure with its target.
 * Timed figures are medians of BENCH_RUNS runs (3 unless set). Exits non-zero
 * when a figure misses its target or a module fails.
 */
import { readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromium';
import { moduleName, type BenchContext, type BenchRow, type BuiltSite, type Measurement } from './bench/support';
import { preferredPort, startDevServerProcess } from './devServerProcess';
import { serveStatic, type StaticSite } from './serveStatic';
import { expoExport } from './webExport';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const BENCH_DIR = path.join(__dirname, 'bench');

function once<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | undefined;
  return () => (made ??= make());
}

export function benchModules(wanted: string[]): string[] {
  const all = readdirSync(BENCH_DIR)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort();
  const unknown = wanted.filter((name) => !all.some((file) => moduleName(file) === name));
  if (unknown.length) throw new Error(`No bench module named ${unknown.join(', ')} (have: ${all.map(moduleName).join(', ')})`);
  return all.filter((file) => wanted.length === 0 || wanted.includes(moduleName(file))).map((file) => path.join(BENCH_DIR, file));
}

export function table(rows: BenchRow[]): string {
  const width = (pick: (row: BenchRow) => string) => Math.max(...rows.map((row) => pick(row).length));
  const [name, value, target] = [width((r) => r.name), width((r) => r.value), width((r) => r.target)];
  return rows
    .map((row) =>
      [row.name.padEnd(name), row.value.padStart(value), `target ${row.target.padEnd(target)}`, row.ok ? 'ok' : 'MISSED'].join('   '),
    )
    .join('\n');
}

async function main(): Promise<void> {
  const modules = benchModules(process.argv.slice(2));
  // a steady port keeps the builds' cache warm from one bench to the next
  const port = await preferredPort(Number(process.env.BENCH_SERVER_PORT ?? 4320));
  const server = await startDevServerProcess(['--test', '--host', '127.0.0.1', '--port', String(port)], () => undefined);
  const steady = port !== 0;
  const closers: (() => Promise<void>)[] = [];
  // a bench beside another one (which holds the steady port) builds in folders of its own
  const buildDir = (platform: string) =>
    path.join(tmpdir(), steady ? `kavrion-bench-${platform}` : `kavrion-bench-${platform}-${new URL(server.origin).port}`);
  const discard = (dir: string) => {
    if (!steady) closers.push(async () => rmSync(dir, { recursive: true, force: true }));
  };

  const context: BenchContext = {
    runs: RUNS,
    server,
    web: once(async (): Promise<BuiltSite> => {
      const dir = buildDir('web');
      discard(dir);
      process.stdout.write('building the web export …\n');
      await expoExport({ outputDir: dir, apiUrl: server.apiUrl, reuse: steady, quiet: true });
      const site: StaticSite = await serveStatic(dir);
      closers.push(() => site.close());
      return { dir, origin: site.origin };
    }),
    android: once(async () => {
      const dir = buildDir('android');
      discard(dir);
      process.stdout.write('building the android export …\n');
      await expoExport({ outputDir: dir, apiUrl: server.apiUrl, platform: 'android', reuse: steady, quiet: true });
      return dir;
    }),
    browser: once(async (): Promise<Browser> => {
      const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
      closers.push(() => browser.close());
      return browser;
    }),
  };

  const stopped = async () => {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    await server.stop();
    process.exit(130);
  };
  process.once('SIGINT', stopped);
  process.once('SIGTERM', stopped);

  const rows: BenchRow[] = [];
  try {
    for (const file of modules) {
      const name = moduleName(file);
      process.stdout.write(`measuring ${name} …\n`);
      try {
        const loaded = await import(file);
        // tsx hands a TypeScript module over as CommonJS, its default export one level down
        const measure = (loaded.default?.default ?? loaded.default) as Measurement;
        rows.push(...(await measure(context)));
      } catch (error) {
        const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
        rows.push({ name: `${name} (failed)`, value: message, target: '—', ok: false });
      }
    }
  } finally {
    for (const close of closers.reverse()) await close();
    await server.stop();
  }

  console.log(`\nTimed figures are medians of ${RUNS} runs.\n${table(rows)}`);
  const missed = rows.filter((row) => !row.ok);
  if (missed.length) {
    console.log(`\n${missed.length} figure(s) missed their target.`);
    process.exitCode = 1;
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exit(1);
  });
}
