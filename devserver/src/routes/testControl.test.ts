/*
 * Exercises the `/__test` controls over real HTTP, and the `Traffic` record behind some of them
 * directly as an object. The first suite plants failures or changes state through `t.control`,
 * then watches the effect through ordinary API calls. The second starts its own servers, because
 * who may use the controls depends on start options, and has to close them again. The last suite
 * needs no server: it fills a `Traffic` past its limits and inspects the snapshot.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { networkInterfaces } from 'node:os';
import { after, before, describe, it } from 'node:test';

import { serveSeededPerTest, SHOP, startTestServer, type TestServer } from '../testing';
import { MAX_COUNTED_PATHS, MAX_PLANTED_FAILURES, OTHER_PATHS, Traffic } from '../traffic';

/** A raw request, so the Host header can be anything. */
function rawRequest(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  // Resolves whatever the status is, so a 403 can be compared like any other answer; a request
  // that fails to connect rejects.
  return new Promise<{ status: number; body: any }>((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      // An empty body becomes `undefined`, since `JSON.parse('')` would throw.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }));
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

describe('test controls', () => {
  const t = serveSeededPerTest();

  it('fails the next N calls to a path with the given status and message, then lets calls through', async () => {
    const { accessToken } = await t.login(SHOP);
    await t.control('POST', 'fail-next', { path: '/users/me', status: 503, count: 2, message: 'Down for a moment' });
    // With `count: 2` the first two calls get the planted 503, and the third reaches the real
    // handler and gets 200.
    for (let i = 0; i < 2; i += 1) {
      const answer = await t.api('GET', 'users/me', { token: accessToken });
      assert.deepEqual([answer.status, answer.body], [503, { message: 'Down for a moment' }]);
    }
    assert.equal((await t.api('GET', 'users/me', { token: accessToken })).status, 200);
  });

  it('lets a web page read a planted failure (CORS headers on it)', async () => {
    await t.control('POST', 'fail-next', { path: 'users/me', status: 500 });
    // Sent with an Origin header as a browser would. Without the CORS header on the answer, a page
    // would see a network error instead of the status 500.
    const response = await fetch(`${t.origin}/api/v1/users/me`, { headers: { origin: 'http://127.0.0.1:5173' } });
    assert.equal(response.status, 500);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:5173');
  });

  it('matches the method when one is given', async () => {
    // The path is planted with its `api/v1/` prefix, but the stats below list it as
    // `delivery-agent/vehicle`, so the spellings used in these tests come down to one form.
    await t.control('POST', 'fail-next', { method: 'put', path: 'api/v1/delivery-agent/vehicle', status: 500 });
    const { accessToken } = await t.login(SHOP);
    // This call differs from the planted failure in method and path, so it passes and the failure
    // stays pending.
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
    // The query string is dropped, so `users/me?x=1` counts under `users/me`. The call without a
    // token counts as well: two 200s and one 401 make 3.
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
    // A reset also ends the tokens handed out before it, which is why the test signs in again
    // before reading the status.
    assert.equal((await t.api('GET', 'users/me', { token: accessToken })).status, 401);
    const fresh = await t.login(SHOP);
    const again = await t.api('GET', 'users/verification/status', { token: fresh.accessToken });
    assert.equal(again.body.data.status, 'approved');
  });

  it('answers 404 for the last code of an account that was sent none', async () => {
    // `t.control` rejects on an error status, and its message carries the number matched here.
    await assert.rejects(t.control('GET', `last-code?email=${SHOP.email}`), /404/);
  });
});

describe('who the test controls answer', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  // A server left listening would keep the test process from ending.
  after(() => t.close());

  it('refuses a control that changes something unless it comes as a JSON object sent as JSON', async () => {
    // 415 means the body was not declared as JSON; 400 means it was, but is missing or not an
    // object. A web page of another origin can send plain text and form bodies without a CORS
    // preflight, so those types must not work. The last row shows that a charset after the type is
    // accepted.
    const table: [RequestInit, number][] = [
      [{}, 415],
      [{ headers: { 'content-type': 'text/plain' }, body: '{}' }, 415],
      [{ headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'a=1' }, 415],
      [{ body: new FormData() }, 415],
      [{ headers: { 'content-type': 'application/json' } }, 400],
      [{ headers: { 'content-type': 'application/json' }, body: 'null' }, 400],
      [{ headers: { 'content-type': 'application/json' }, body: '[1]' }, 400],
      [{ headers: { 'content-type': 'application/json; charset=utf-8' }, body: '{}' }, 200],
    ];
    for (const [init, status] of table) {
      const answer = await fetch(`${t.origin}/__test/expire-tokens`, { method: 'POST', ...init });
      // Parsed for each row, so a refusal that is not JSON fails the test as well.
      const body = await answer.json();
      assert.equal(answer.status, status, JSON.stringify(init));
      if (status !== 200) assert.equal(typeof body.message, 'string');
    }
    // Reads need no body.
    assert.equal((await fetch(`${t.origin}/__test/stats`)).status, 200);
  });

  it('answers only a caller on this machine that asked for a loopback host', async () => {
    const port = new URL(t.origin).port;
    const asked = (host: string) => rawRequest(`${t.origin}/__test/stats`, { headers: { host } });
    assert.equal((await asked(`127.0.0.1:${port}`)).status, 200);
    assert.equal((await asked(`localhost:${port}`)).status, 200);
    // The connection still comes from this machine and just the Host differs, as when a web page's
    // own domain name is made to resolve to 127.0.0.1.
    const rebound = await asked(`attacker.example:${port}`);
    assert.deepEqual([rebound.status, rebound.body], [403, { message: 'Test controls answer only on this machine' }]);
  });

  // Looked up while the suite is being defined, because the `skip` option below needs the answer
  // at that point. It is undefined on a machine with loopback interfaces only.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && !entry.internal && entry.family === 'IPv4');

  it('refuses callers from another address unless started to allow them', { skip: !outside && 'no network address' }, async () => {
    for (const [allow, status] of [[false, 403], [true, 200]] as const) {
      const open = await startTestServer({ host: '0.0.0.0', testControlsFromAnyAddress: allow });
      try {
        const port = new URL(open.origin).port;
        // Calling the machine's own network address stands in for a caller from outside, so no
        // second machine is needed.
        const viaNetwork = await rawRequest(`http://${outside!.address}:${port}/__test/stats`);
        assert.equal(viaNetwork.status, status, `allowed: ${allow}`);
        assert.equal((await rawRequest(`http://127.0.0.1:${port}/__test/stats`)).status, 200);
        // The API itself answers the network as before.
        assert.equal((await rawRequest(`http://${outside!.address}:${port}/health`)).status, 200);
      } finally {
        // Closes the server even when an assertion fails, before the next round starts another.
        await open.close();
      }
    }
  });
});

describe('the traffic record', () => {
  it('counts a bounded number of paths one by one and the rest together', () => {
    const traffic = new Traffic();
    // The first `MAX_COUNTED_PATHS` paths get a key of their own; the 100 after them share
    // `OTHER_PATHS`, which makes the one extra key counted below.
    for (let n = 0; n < MAX_COUNTED_PATHS + 100; n += 1) traffic.record('GET', `products/${n}`, 200);
    // `products/0` already has its own key, so a repeat is still counted there after the limit is
    // reached.
    traffic.record('GET', 'products/0', 404);
    const { calls, statuses } = traffic.snapshot();
    assert.equal(Object.keys(calls).length, MAX_COUNTED_PATHS + 1);
    assert.equal(calls[OTHER_PATHS], 100);
    assert.deepEqual(statuses['GET products/0'], { 200: 1, 404: 1 });
  });

  it('keeps the latest planted failures only', () => {
    const traffic = new Traffic();
    // Plants `p/0` onwards, five more than fit, so `p/0` to `p/4` are dropped and `p/5` is the
    // oldest left.
    for (let n = 0; n < MAX_PLANTED_FAILURES + 5; n += 1) traffic.failNext({ path: `p/${n}`, status: 500, count: 1, message: 'x' });
    const pending = traffic.snapshot().pendingFailures;
    assert.equal(pending.length, MAX_PLANTED_FAILURES);
    assert.equal(pending[0].path, 'p/5');
  });
});
