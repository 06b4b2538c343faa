import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { fromTap, totalsIn, totalsLine } from './testTotals';

describe('test totals', () => {
  it('adds up jest, Node TAP and Playwright results, counting load errors as failures', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'kavrion-totals-'));
    writeFileSync(
      path.join(dir, 'jest.json'),
      JSON.stringify({ numPassedTests: 120, numFailedTests: 2, numPendingTests: 1, numTodoTests: 0, numRuntimeErrorTestSuites: 1 }),
    );
    writeFileSync(path.join(dir, 'server.tap'), 'ok 1 - x\n# tests 64\n# pass 63\n# fail 1\n# cancelled 0\n# skipped 0\n# todo 0\n');
    writeFileSync(
      path.join(dir, 'e2e.json'),
      JSON.stringify({ stats: { expected: 4, unexpected: 1, flaky: 1, skipped: 0 }, errors: [] }),
    );
    assert.equal(totalsLine(totalsIn(dir)), '188 passed, 5 failed, 1 skipped');
  });

  it('reads a TAP summary whatever else the output holds, and gives zeros for missing runs', () => {
    assert.deepEqual(fromTap('# Subtest: a\n# pass 3\n# fail 0\n# cancelled 1\n# todo 2\n'), { passed: 3, failed: 1, skipped: 2 });
    const empty = mkdtempSync(path.join(tmpdir(), 'kavrion-totals-'));
    assert.equal(totalsLine(totalsIn(empty)), '0 passed, 0 failed');
  });
});
