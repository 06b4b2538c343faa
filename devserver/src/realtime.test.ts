/*
 * Runs real Socket.IO clients against a test server and checks when the server ends their
 * connections: at logout, on a second use of a refresh token, when the access token runs out, and
 * when an account opens too many sockets. The tests sign in over HTTP, open sockets with the
 * access token they got, then look at the close reason or at how many sockets an emit still
 * reaches. Where a request causes the close, the wait for it is registered first, because a
 * `disconnect` that has already fired is not repeated.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { MAX_SOCKETS_PER_ACCOUNT } from './realtime';
import { AGENT, serveSeededPerTest, startTestServer, type TestServer } from './testing';

const sockets: Socket[] = [];
// `splice(0)` hands over the sockets and empties the shared list in one step, so the next test
// starts with none.
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});

function open(t: TestServer, token: string): Promise<Socket> {
  const socket = connect(t.origin, { path: '/socket.io', transports: ['websocket'], reconnection: false, auth: { token } });
  // Kept before the connection settles, so a socket the server refuses is cleaned up too.
  sockets.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

/** Resolves with the reason once the server closes `socket`; rejects if it stays open for `ms`. */
function closedByServer(socket: Socket, ms = 3_000): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the socket stayed open')), ms);
    socket.once('disconnect', (reason) => {
      clearTimeout(timer);
      resolve(reason);
    });
  });
}

describe('a socket lives no longer than its session', () => {
  const t = serveSeededPerTest();
  const signIn = () => t.login(AGENT, 'delivery-agent');

  it('closes on logout, for every sign-in of the account', async () => {
    const [first, second] = [await signIn(), await signIn()];
    const closed = [closedByServer(await open(t, first.accessToken)), closedByServer(await open(t, second.accessToken))];
    await t.api('POST', 'auth/logout', { token: first.accessToken });
    assert.deepEqual(await Promise.all(closed), ['io server disconnect', 'io server disconnect']);
  });

  it("closes when a used refresh token comes back, and only that session's sockets", async () => {
    const stolen = await signIn();
    const elsewhere = await signIn();
    // Renewing spends the first refresh token, yet the older access token still opens a socket
    // below, so one session ends up with sockets under two access tokens.
    const renewed = await t.api('POST', 'auth/refresh', { body: { refreshToken: stolen.refreshToken } });
    const beforeRenewal = await open(t, stolen.accessToken);
    const afterRenewal = await open(t, renewed.body.data.accessToken);
    const otherSession = await open(t, elsewhere.accessToken);
    const closed = [closedByServer(beforeRenewal), closedByServer(afterRenewal)];

    const reused = await t.api('POST', 'auth/refresh', { body: { refreshToken: stolen.refreshToken } });
    assert.equal(reused.status, 401);
    await Promise.all(closed);
    // The account had three sockets open; the two of the revoked session are gone, so the emit
    // counts 1.
    const delivered = await t.control('POST', 'emit', { email: AGENT.email, event: 'ping', payload: null });
    assert.equal(delivered.delivered, 1, 'no offer reaches the revoked session');
    assert.equal(otherSession.connected, true);
  });

  it('closes when the access token it was opened with is expired by the test control, and takes the renewed one', async () => {
    const { accessToken, refreshToken } = await signIn();
    const closed = closedByServer(await open(t, accessToken));
    await t.control('POST', 'expire-tokens');
    await closed;
    await assert.rejects(open(t, accessToken), /Access token has expired/);
    const renewed = await t.api('POST', 'auth/refresh', { body: { refreshToken } });
    assert.equal((await open(t, renewed.body.data.accessToken)).connected, true);
  });

  it('keeps a bounded number of sockets per account, closing the oldest', async () => {
    const { accessToken } = await signIn();
    const opened = [];
    // Opened one after another, so `opened[0]` is surely the oldest; with a limit of 5, the sixth
    // socket closes it and five remain.
    for (let n = 0; n < MAX_SOCKETS_PER_ACCOUNT; n += 1) opened.push(await open(t, accessToken));
    const oldestClosed = closedByServer(opened[0]);
    const newest = await open(t, accessToken);
    await oldestClosed;
    assert.deepEqual([...opened.slice(1), newest].map((socket) => socket.connected), Array(MAX_SOCKETS_PER_ACCOUNT).fill(true));
    const delivered = await t.control('POST', 'emit', { email: AGENT.email, event: 'ping', payload: null });
    assert.equal(delivered.delivered, MAX_SOCKETS_PER_ACCOUNT);
  });
});

describe('a socket whose access token runs out', () => {
  it('is closed when the token expires', async () => {
    // A token life of 400 ms needs a server of its own; the 3,000 ms wait leaves ample room for
    // the expiry timer.
    const t = await startTestServer({ accessTtlMs: 400 });
    try {
      const { accessToken } = await t.login(AGENT, 'delivery-agent');
      const socket = await open(t, accessToken);
      assert.equal(await closedByServer(socket, 3_000), 'io server disconnect');
    } finally {
      await t.close();
    }
  });
});
