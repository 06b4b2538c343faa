/*
 * Checks the token rules at three levels: the store by itself, the HTTP API that demands bearer
 * tokens, and the realtime socket that takes the same tokens. The store suite runs on a hand-moved
 * clock, so lifetimes are tested to the millisecond, while the other two suites talk to running
 * servers. The HTTP tests age tokens through the `expire-tokens` control, or by a real wait
 * against a server with a short lifetime. The socket tests share one server, and its clients are
 * collected so that they can be closed before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { AGENT, serveSeededPerTest, SHOP, startTestServer, type TestServer } from './testing';
import { ACCESS_TOKENS_PER_SESSION, REFRESH_TOKENS_PER_SESSION, TokenStore } from './tokens';

describe('TokenStore', () => {
  // Shared by every test of this suite and only moved forward, so expectations are written
  // relative to it. The store reads it through the closure, which lets a plain `now += 99` age
  // tokens without waiting.
  let now = 1_000;
  const store = () => new TokenStore({ accessTtlMs: 100, refreshTtlMs: 1_000 }, () => now);

  it('lets an access token work until its lifetime ends', () => {
    const tokens = store();
    const pair = tokens.issue('a');
    const check = tokens.checkAccess(pair.accessToken);
    // `check.ok &&` narrows the union for the type checker; a refused token would yield `false`
    // here and fail the comparison.
    assert.deepEqual(check.ok && [check.accountId, check.expiresAt], ['a', now + 100]);
    now += 99;
    assert.equal(tokens.checkAccess(pair.accessToken).ok, true);
    // The end is exclusive: issued at 1,000 with 100 ms to live, the token passes at 1,099 and is
    // refused at exactly 1,100.
    now += 1;
    assert.deepEqual(tokens.checkAccess(pair.accessToken), { ok: false, reason: 'expired' });
  });

  it('exchanges a refresh token once and refuses it afterwards', () => {
    const tokens = store();
    const pair = tokens.issue('a');
    const first = tokens.rotate(pair.refreshToken);
    assert.equal(first.ok, true);
    if (first.ok) assert.notEqual(first.tokens.refreshToken, pair.refreshToken);
    // This second use also revokes the session and deletes its tokens, so presenting the same
    // token a third time would give `unknown`, not `used`.
    assert.deepEqual(tokens.rotate(pair.refreshToken), { ok: false, reason: 'used' });
    assert.deepEqual(tokens.rotate('rt_made_up'), { ok: false, reason: 'unknown' });
    // A new sign-in is needed because the reuse above ended the first session. `rotate` looks the
    // token up without sweeping first, so a lapsed one is still found and reported as `expired`.
    const later = tokens.issue('a');
    now += 1_000;
    assert.deepEqual(tokens.rotate(later.refreshToken), { ok: false, reason: 'expired' });
  });

  it('revokes the whole session, renewals included, when a used refresh token comes back', () => {
    const tokens = store();
    const signIn = tokens.issue('a');
    const otherDevice = tokens.issue('a');
    const renewed = tokens.rotate(signIn.refreshToken);
    assert.ok(renewed.ok);
    const renewedAgain = tokens.rotate(renewed.tokens.refreshToken);
    assert.ok(renewedAgain.ok);

    // The token that comes back is two exchanges old, which shows that a used token is remembered
    // beyond the renewal that replaced it.
    assert.deepEqual(tokens.rotate(signIn.refreshToken), { ok: false, reason: 'used' });

    // Revoking deletes the entries instead of marking them, hence `unknown` for both kinds of
    // token, even for the newest pair.
    for (const pair of [renewed.tokens, renewedAgain.tokens]) {
      assert.deepEqual(tokens.checkAccess(pair.accessToken), { ok: false, reason: 'unknown' });
      assert.deepEqual(tokens.rotate(pair.refreshToken), { ok: false, reason: 'unknown' });
    }
    assert.equal(tokens.checkAccess(otherDevice.accessToken).ok, true, 'another sign-in of the account is its own session');
    assert.equal(tokens.rotate(otherDevice.refreshToken).ok, true);
  });

  it('stays bounded through endless renewals of one session, and still catches a recently used refresh token', () => {
    const tokens = store();
    let pair = tokens.issue('a');
    const used: string[] = [];
    // The clock stands still here, so no token lapses and no sweep runs; only the trimming done on
    // each issue keeps the counts down.
    for (let n = 0; n < 10_000; n += 1) {
      const renewed = tokens.rotate(pair.refreshToken);
      assert.ok(renewed.ok);
      used.push(pair.refreshToken);
      pair = renewed.tokens;
    }
    const counts = tokens.counts();
    assert.ok(counts.access <= ACCESS_TOKENS_PER_SESSION, `${counts.access} access tokens`);
    assert.ok(counts.refresh <= REFRESH_TOKENS_PER_SESSION, `${counts.refresh} refresh tokens`);
    assert.equal(tokens.checkAccess(pair.accessToken).ok, true);
    // Of 10,001 refresh tokens issued, the last 16 are kept: the live one and 15 used ones,
    // numbers 9,986 to 10,000. `at(-3)` is number 9,998, so it is still recognised; one from the
    // start of the loop would be `unknown`.
    assert.deepEqual(tokens.rotate(used.at(-3)!), { ok: false, reason: 'used' });
    assert.deepEqual(tokens.checkAccess(pair.accessToken), { ok: false, reason: 'unknown' }, 'the reuse ended the session');
  });

  it('drops lapsed tokens and the sessions they leave empty', () => {
    const tokens = store();
    for (let n = 0; n < 1_000; n += 1) tokens.issue(`acct-${n}`);
    // Refresh tokens lapse after 1,000 ms, but access tokens are held for 60,000 ms past their 100
    // ms lifetime, until 60,100. A step of 61,000 passes both, and the sweep interval too.
    now += 1_000 + 60_000;
    // Issuing is what sets off the sweep, before the new pair is stored; `counts` only reads
    // sizes.
    const fresh = tokens.issue('b');
    assert.deepEqual(tokens.counts(), { access: 1, refresh: 1, sessions: 1 });
    assert.equal(tokens.checkAccess(fresh.accessToken).ok, true);
  });

  it('tells which access tokens a revocation ended, session by session and account by account', () => {
    const tokens = store();
    const ended: string[][] = [];
    tokens.onAccessEnded((list) => ended.push([...list]));
    const first = tokens.issue('a');
    const renewed = tokens.rotate(first.refreshToken);
    assert.ok(renewed.ok);
    const second = tokens.issue('a');
    const other = tokens.issue('b');
    tokens.revokeAccount('a');
    // One call per session, oldest first. The first list holds two tokens because a renewal leaves
    // the earlier access token working.
    assert.deepEqual(ended, [[first.accessToken, renewed.tokens.accessToken], [second.accessToken]]);
    assert.equal(tokens.checkAccess(other.accessToken).ok, true);
    assert.deepEqual(tokens.counts(), { access: 1, refresh: 1, sessions: 1 });
  });

  it('tells a missing token from an unknown one', () => {
    const tokens = store();
    assert.deepEqual(tokens.checkAccess(undefined), { ok: false, reason: 'missing' });
    assert.deepEqual(tokens.checkAccess('at_nope'), { ok: false, reason: 'unknown' });
  });
});

describe('bearer tokens over HTTP', () => {
  const t = serveSeededPerTest();

  it('answers 401 with a message for a missing, malformed, unknown or expired token', async () => {
    const { accessToken } = await t.login(SHOP);
    const cases: [Record<string, string>, string][] = [
      [{}, 'Authentication required'],
      [{ authorization: `Basic ${accessToken}` }, 'Authentication required'],
      [{ authorization: 'Bearer at_not_issued' }, 'Invalid access token'],
    ];
    for (const [headers, message] of cases) {
      const answer = await t.api('GET', 'users/me', { headers });
      assert.deepEqual([answer.status, answer.body], [401, { message }], JSON.stringify(headers));
    }
    await t.control('POST', 'expire-tokens');
    const expired = await t.api('GET', 'users/me', { token: accessToken });
    assert.deepEqual([expired.status, expired.body], [401, { message: 'Access token has expired' }]);
  });

  it('expires access tokens after the configured lifetime', async () => {
    // The lifetime is set when a server starts, so this test needs one of its own. Login and the
    // first request must fit within the 150 ms; the 200 ms wait then outlasts it.
    const quick = await startTestServer({ accessTtlMs: 150 });
    try {
      const { accessToken } = await quick.login(SHOP);
      assert.equal((await quick.api('GET', 'users/me', { token: accessToken })).status, 200);
      await new Promise((resolve) => setTimeout(resolve, 200));
      assert.equal((await quick.api('GET', 'users/me', { token: accessToken })).status, 401);
    } finally {
      await quick.close();
    }
  });

  it('rotates on refresh: the new pair works, the used refresh token is refused, and each exchange is counted', async () => {
    const { refreshToken } = await t.login(SHOP);
    // With the access token dead, the exchange has to succeed on the refresh token alone.
    await t.control('POST', 'expire-tokens');
    const renewed = await t.api('POST', 'auth/refresh', { body: { refreshToken } });
    assert.equal(renewed.status, 200);
    assert.deepEqual(Object.keys(renewed.body.data).sort(), ['accessToken', 'refreshToken']);
    assert.equal((await t.api('GET', 'users/me', { token: renewed.body.data.accessToken })).status, 200);

    const reused = await t.api('POST', 'auth/refresh', { body: { refreshToken } });
    assert.deepEqual([reused.status, reused.body.message], [401, 'This refresh token has already been used']);
    // The reuse ends the session: the pair the first exchange gave stops working too.
    assert.equal((await t.api('GET', 'users/me', { token: renewed.body.data.accessToken })).status, 401);
    const unknown = await t.api('POST', 'auth/refresh', { body: { refreshToken: 'rt_unknown' } });
    assert.deepEqual([unknown.status, unknown.body.message], [401, 'Invalid refresh token']);

    const stats = await t.control('GET', 'stats');
    // Refused attempts count as exchanges too: one success, one reuse and one unknown token make
    // 3.
    assert.equal(stats.refreshExchanges, 3);
    assert.equal(stats.refreshSucceeded, 1);
    assert.equal(stats.calls['POST auth/refresh'], 3);
    assert.deepEqual(stats.statuses['POST auth/refresh'], { 200: 1, 401: 2 });
  });

  it('keeps refresh tokens valid when access tokens are expired by the test control', async () => {
    const agent = await t.login(AGENT, 'delivery-agent');
    await t.control('POST', 'expire-tokens');
    assert.equal((await t.api('GET', 'delivery-agent/me', { token: agent.accessToken })).status, 401);
    assert.equal((await t.api('POST', 'auth/refresh', { body: { refreshToken: agent.refreshToken } })).status, 200);
  });
});

describe('the realtime socket', () => {
  let t: TestServer;
  const sockets: Socket[] = [];
  before(async () => {
    t = await startTestServer();
  });
  after(async () => {
    for (const socket of sockets) socket.close();
    await t.close();
  });

  const open = (options: { auth?: Record<string, unknown>; extraHeaders?: Record<string, string> }) => {
    // Without reconnection a refused client fails once and stays down, instead of retrying in the
    // background.
    const socket = connect(t.origin, { path: '/socket.io', transports: ['websocket'], reconnection: false, ...options });
    sockets.push(socket);
    return new Promise<Socket>((resolve, reject) => {
      socket.once('connect', () => resolve(socket));
      socket.once('connect_error', (error) => reject(error));
    });
  };

  it('refuses a connection without a valid token', async () => {
    for (const options of [{}, { auth: { token: 'at_nope' } }, { extraHeaders: { authorization: 'Bearer nope' } }]) {
      await assert.rejects(open(options), /Authentication required/);
    }
  });

  it('accepts the token in the handshake or the header, and delivers test events to that agent only', async () => {
    const agent = await t.login(AGENT, 'delivery-agent');
    const { ctx } = t.server;
    const otherAgent = ctx.store.create({ ...ctx.store.byIdentifier(AGENT.email)!, email: 'other@kavrion.test', phone: '+2348030000002' });
    const viaAuth = await open({ auth: { token: agent.accessToken } });
    const viaHeader = await open({ extraHeaders: { authorization: `Bearer ${agent.accessToken}` } });
    const otherSocket = await open({ auth: { token: ctx.tokens.issue(otherAgent.id).accessToken } });
    let otherGotIt = false;
    otherSocket.on('delivery:offer', () => {
      otherGotIt = true;
    });
    // The listeners go on before the event is emitted, since an event that arrives with no
    // listener is lost.
    const received = Promise.all(
      [viaAuth, viaHeader].map((socket) => new Promise((resolve) => socket.once('delivery:offer', resolve))),
    );
    const payload = { orderId: 'ord-1', payout: 2500 };
    const result = await t.control('POST', 'emit', { email: AGENT.email, event: 'delivery:offer', payload });
    // Both sockets of the one agent are reached, so an account may hold several connections at
    // once.
    assert.equal(result.delivered, 2);
    assert.deepEqual(await received, [payload, payload]);
    assert.equal(otherGotIt, false);
  });

  it("refuses a shop's token: the socket carries agents' offers", async () => {
    const shop = await t.login(SHOP);
    // The token itself is valid, so the refusal names the account's role and not a lack of
    // authentication.
    await assert.rejects(open({ auth: { token: shop.accessToken } }), /Live offers are for delivery agent accounts/);
  });

  it('drops the sockets of an account that logs out', async () => {
    const agent = await t.login(AGENT, 'delivery-agent');
    const socket = await open({ auth: { token: agent.accessToken } });
    // Listening starts before the logout call, because the disconnect may arrive ahead of the HTTP
    // answer.
    const closed = new Promise((resolve) => socket.once('disconnect', resolve));
    await t.api('POST', 'auth/logout', { token: agent.accessToken });
    await closed;
  });
});
