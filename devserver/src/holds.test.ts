/*
 * Drives the hold control over HTTP: one test installs a hold and times calls around a reset, the
 * other sends bodies the control must refuse.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serveSeededPerTest, SHOP } from './testing';

describe('held calls', () => {
  const t = serveSeededPerTest();

  it('answers a held call only after its hold, once per count, and a reset drops the rest', async () => {
    const { accessToken } = await t.login(SHOP);
    // The lowercase method still matches because `holdNext` uppercases it. Only one of the two
    // holds is used below, so one is left for the reset to drop.
    await t.control('POST', 'hold-next', { method: 'get', path: '/api/v1/users/me', ms: 300, count: 2 });

    const timed = async () => {
      const started = Date.now();
      const answer = await t.api('GET', 'users/me', { token: accessToken });
      return { status: answer.status, ms: Date.now() - started };
    };
    const first = await timed();
    assert.equal(first.status, 200);
    assert.ok(first.ms >= 290, `answered after ${first.ms} ms`);
    // a call to another path goes through at once
    assert.equal((await t.api('GET', 'users/verification/status', { token: accessToken })).status, 200);

    // Reset puts tokens back too, hence the new login.
    await t.control('POST', 'reset');
    const { accessToken: fresh } = await t.login(SHOP);
    const started = Date.now();
    assert.equal((await t.api('GET', 'users/me', { token: fresh })).status, 200);
    // The bound sits below the 300 ms hold, so a surviving rule would fail here.
    assert.ok(Date.now() - started < 250);
  });

  it('refuses a hold without a path or beyond 20 s', async () => {
    for (const body of [{ ms: 10 }, { path: 'users/me', ms: 60_000 }, { path: 'users/me', ms: 0 }]) {
      await assert.rejects(t.control('POST', 'hold-next', body), /400/);
    }
  });
});
