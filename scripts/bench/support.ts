/**
 * What every measurement module under scripts/bench/ shares. A module is a file
 * named `<name>.bench.ts` whose default export takes the bench's context and
 * returns its figures as rows; `npm run bench` finds and runs them in name order.
 */
import path from 'node:path';

import type { Browser } from 'playwright-core';

import type { RunningDevServer } from '../devServerProcess';

export interface BenchRow {
  name: string;
  /** the measured figure as printed, unit included */
  value: string;
  /** the limit as printed, e.g. "≤ 498.2 KB"; "—" for a figure shown for information */
  target: string;
  ok: boolean;
}

export interface BuiltSite {
  /** the export's folder */
  dir: string;
  /** where the static server serves it, e.g. "http://127.0.0.1:41234" */
  origin: string;
}

export interface BenchContext {
  /** how many times a timed figure is taken (BENCH_RUNS); report medians */
  runs: number;
  /** the dev server with its test controls (--test), shared by all modules */
  server: RunningDevServer;
  /** the web export built against `server` and served; built once per bench */
  web(): Promise<BuiltSite>;
  /** the folder of the android export (no source maps); built once per bench */
  android(): Promise<string>;
  /** one headless system Chromium for every module; use a new context per run */
  browser(): Promise<Browser>;
}

export type Measurement = (context: BenchContext) => Promise<BenchRow[]>;

export function median(values: number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const KB = 1024;
export const bytes = (n: number) => `${Math.round(n).toLocaleString('en-US')} B (${(n / KB).toFixed(1)} KB)`;
export const ms = (n: number) => `${Math.round(n)} ms`;

/** A row for a figure that must stay at or below `limit`. */
export function atMost(name: string, measured: number, limit: number, format: (n: number) => string): BenchRow {
  return { name, value: format(measured), target: `≤ ${format(limit)}`, ok: measured <= limit };
}

/** A row shown for information only. */
export function info(name: string, value: string): BenchRow {
  return { name, value, target: '—', ok: true };
}

/** The module name of a bench file, e.g. "web" for scripts/bench/web.bench.ts. */
export const moduleName = (file: string) => path.basename(file).replace(/\.bench\.ts$/, '');
