import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SHOP, startTestServer, type TestServer } from '../testing';

describe('test controls', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());
  beforeEach(() => t.control('POST', 'reset'));

  it('fails the next N calls to a path with the given status and message, then lets calls through', async () => {
    const { accessToken } = await t.login(SHOP);
    await t.control('POST', 'fail-next', { path: '/users/me', status: 503, count: 2, message: 'Down for a moment' });
    for (let i = 0; i < 2; i += 1) {
      const answer = await t.api('GET', 'users/me', { token: accessToken });
      assert.deepEqual([answer.status, answer.body], [503, { message: 'Down for a moment' }]);
    }
    assert.equal((await t.api('GET', 'users/me', { token: accessToken })).status, 200);
  });

  it('lets a web page read a planted failure (CORS headers on it)', async () => {
    await t.control('POST', 'fail-next', { path: 'users/me', status: 500 });
    const response = await fetch(`${t.origin}/api/v1/users/me`, { headers: { origin: 'http://127.0.0.1:5173' } });
    assert.equal(response.status, 500);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:5173');
  });

  it('matches the method when one is given', async () => {
    await t.control('POST', 'fail-next', { method: 'put', path: 'api/v1/delivery-agent/vehicle', status: 500 });
    const { accessToken } = await t.login(SHOP);
    assert.equal((await t.api('GET', 'users/me', { token: accessToken })).status, 200);
    const { pendingFailures } = await t.control('GET', 'stats');
    assert.equal(pendingFailures.length, 1);
    assert.equal(pendingFailures[0].path, 'delivery-agent/vehicle');
  });

  it('counts calls per path and status', async () => {
    const { accessToken } = await t.login(SHOP);
    await t.api('GET', 'users/me', { token: accessToken });
    await t.api('GET', 'users/me?x=1', { token: accessToken });
    await t.api('GET', 'users/me');
    const stats = await t.control('GET', 'stats');
    assert.equal(stats.calls['GET users/me'], 3);
    assert.deepEqual(stats.statuses['GET users/me'], { 200: 2, 401: 1 });
    await t.control('POST', 'stats/reset');
    assert.deepEqual((await t.control('GET', 'stats')).calls, {});
  });

  it('reset brings back the seed: new accounts, tokens and changed state are gone', async () => {
    const { accessToken } = await t.login(SHOP);
    await t.control('POST', 'kyc-status', { email: SHOP.email, status: 'rejected' });
    const status = await t.api('GET', 'users/verification/status', { token: accessToken });
    assert.equal(status.body.data.status, 'rejected');
    await t.control('POST', 'reset');
    assert.equal((await t.api('GET', 'users/me', { token: accessToken })).status, 401);
    const fresh = await t.login(SHOP);
    const again = await t.api('GET', 'users/verification/status', { token: fresh.accessToken });
    assert.equal(again.body.data.status, 'approved');
  });

  it('answers 404 for the last code of an account that was sent none', async () => {
    await assert.rejects(t.control('GET', `last-code?email=${SHOP.email}`), /404/);
  });
});
