/**
 * Adds up the results of every test run in a folder and prints one line,
 * "N passed, N failed" (", N skipped" when any were): jest's --json file,
 * Node's TAP output, Playwright's JSON report.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export interface Totals {
  passed: number;
  failed: number;
  skipped: number;
}

const none = (): Totals => ({ passed: 0, failed: 0, skipped: 0 });

export function fromJest(report: { numPassedTests: number; numFailedTests: number; numPendingTests?: number; numTodoTests?: number; numRuntimeErrorTestSuites?: number }): Totals {
  return {
    passed: report.numPassedTests,
    // a suite that fails to load runs none of its tests: count it as one failure
    failed: report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0),
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

export function fromTap(tap: string): Totals {
  const count = (name: string) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') + count('cancelled'), skipped: count('skipped') + count('todo') };
}

export function fromPlaywright(report: { stats: { expected: number; unexpected: number; flaky: number; skipped: number }; errors?: unknown[] }): Totals {
  return {
    passed: report.stats.expected + report.stats.flaky,
    // errors outside any test (global setup, a file that fails to load) count as failures
    failed: report.stats.unexpected + (report.errors?.length ?? 0),
    skipped: report.stats.skipped,
  };
}

export function add(...all: Totals[]): Totals {
  return all.reduce((sum, t) => ({ passed: sum.passed + t.passed, failed: sum.failed + t.failed, skipped: sum.skipped + t.skipped }), none());
}

export function totalsLine(totals: Totals): string {
  const line = `${totals.passed} passed, ${totals.failed} failed`;
  return totals.skipped ? `${line}, ${totals.skipped} skipped` : line;
}

export function totalsIn(dir: string): Totals {
  const read = (name: string) => {
    const file = path.join(dir, name);
    return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
  };
  const parts: Totals[] = [];
  const jest = read('jest.json');
  if (jest) parts.push(fromJest(JSON.parse(jest)));
  const tap = read('server.tap');
  if (tap) parts.push(fromTap(tap));
  const e2e = read('e2e.json');
  if (e2e) parts.push(fromPlaywright(JSON.parse(e2e)));
  return add(...parts);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/testTotals.ts <results folder>');
    process.exit(2);
  }
  console.log(totalsLine(totalsIn(dir)));
}
