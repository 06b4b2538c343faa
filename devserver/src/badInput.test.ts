/*
 * Sends broken bodies, queries, paths and methods to a running dev server over HTTP and expects a
 * client error with a one-line message instead of a crash or a hang. The endpoints come from the
 * server's own route list, so a new route under `/api/v1/` is tried without being named here. One
 * server serves the whole first suite, while each test that needs tokens signs in again. A second
 * suite starts a server outside test mode and checks that its control endpoints are absent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AGENT, SHOP, startTestServer, type TestServer } from './testing';

interface Answer {
  status: number;
  body: unknown;
}

describe('bad input on every endpoint', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  // The order matters to callers that destructure: the shop's token comes first, the agent's
  // second.
  const signIn = async () => [(await t.login(SHOP)).accessToken, (await t.login(AGENT, 'delivery-agent')).accessToken];

  // endpoints that read no body: only input that cannot be parsed at all must be refused there
  const takesNoBody = (route: { method: string; url: string }) =>
    route.method === 'GET' || route.url === '/api/v1/auth/logout' || route.url.startsWith('/api/v1/notifications/');

  // logout last, since it ends the session the other calls use
  const apiRoutes = () =>
    t.server.routes
      .filter((route) => route.url.startsWith('/api/v1/'))
      .sort((a, b) => Number(a.url.endsWith('/logout')) - Number(b.url.endsWith('/logout')));

  // Fills each path parameter with `x`, so `/orders/:id` is requested as `/orders/x`. A GET goes
  // out without a body because `fetch` rejects one, and the timeout turns a hanging endpoint into
  // a failure.
  async function send(method: string, url: string, token: string, init: { body?: BodyInit; type?: string }): Promise<Answer> {
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    if (init.type) headers['content-type'] = init.type;
    const response = await fetch(`${t.origin}${url.replace(/:\w+/g, 'x')}`, {
      method,
      headers,
      body: method === 'GET' ? undefined : init.body,
      signal: AbortSignal.timeout(5_000),
    });
    // Read as text first, so an answer that is not JSON is still returned and can be shown in the
    // failure message.
    const text = await response.text();
    try {
      return { status: response.status, body: JSON.parse(text) };
    } catch {
      return { status: response.status, body: text };
    }
  }

  // Requires an object with a non-empty `message` free of line breaks, so a plain-text answer or a
  // multi-line stack trace fails.
  const isOneLineMessage = (body: unknown) =>
    typeof body === 'object' &&
    body !== null &&
    typeof (body as { message?: unknown }).message === 'string' &&
    /^[^\n]+$/.test((body as { message: string }).message);

  // [label, request, whether even a body-less endpoint must refuse it]
  const junk: [string, { body?: BodyInit; type?: string }, boolean][] = [
    ['malformed JSON', { body: '{"email": "a@b.c",', type: 'application/json' }, true],
    ['a JSON list', { body: '[1, 2, 3]', type: 'application/json' }, false],
    ['a JSON string', { body: '"hello"', type: 'application/json' }, false],
    ['JSON null', { body: 'null', type: 'application/json' }, false],
    ['an empty JSON body', { body: '', type: 'application/json' }, true],
    ['an empty object', { body: '{}', type: 'application/json' }, false],
    [
      'wrong types everywhere',
      {
        body: JSON.stringify({
          email: 42, password: ['x'], code: 123456, accountType: 7, refreshToken: {}, firstName: null,
          vehicleType: true, licensePlate: 9, fileName: 1, fileSize: 'big', uploadId: [], documentType: 3, status: 7,
          quantity: '2', deliveryAddressId: 5, deliveryNote: [], items: 'all', reference: {}, label: 3, recipientName: false,
        }),
        type: 'application/json',
      },
      false,
    ],
    ['a prototype-poisoning body', { body: '{"__proto__": {"admin": true}}', type: 'application/json' }, true],
    ['an oversized body', { body: JSON.stringify({ email: 'x'.repeat(200 * 1024) }), type: 'application/json' }, true],
    ['plain text', { body: 'email=a', type: 'text/plain' }, true],
    [
      'a broken multipart body',
      { body: '--zzz\r\nContent-Disposition: form-data; name="a"\r\n\r\nb', type: 'multipart/form-data; boundary=zzz' },
      false,
    ],
    ['multipart without a boundary', { body: 'anything', type: 'multipart/form-data' }, false],
  ];

  // Guards the loops below: with an empty route list they would pass without sending anything.
  it('finds the endpoints to try', () => {
    assert.ok(apiRoutes().length >= 20, `only ${apiRoutes().length} routes found`);
  });

  for (const [label, init, refusedEverywhere] of junk) {
    it(`answers ${label} with a 4xx and a one-line message, never a crash`, async () => {
      // Fresh tokens for each kind of junk, because the loop ends by calling logout with them.
      const tokens = await signIn();
      for (const route of apiRoutes()) {
        // GET routes are skipped for all junk since `send` drops their body. Other body-less
        // routes get only the entries flagged true: logout is sent malformed JSON but not a JSON
        // list, which it may ignore.
        if (takesNoBody(route) && (!refusedEverywhere || route.method === 'GET')) continue;
        // Both roles call the route, since one may be turned away for its role before its body is
        // looked at.
        const answers = await Promise.all(tokens.map((token) => send(route.method, route.url, token, init)));
        for (const answer of answers) {
          const where = `${route.method} ${route.url} → ${answer.status} ${JSON.stringify(answer.body)}`;
          assert.ok(answer.status >= 400 && answer.status < 500, where);
          assert.ok(isOneLineMessage(answer.body), where);
        }
        {
          // with the right role the request gets past the token check to the body
          assert.ok(answers.some((answer) => answer.status !== 401 && answer.status !== 403), `${route.method} ${route.url}`);
        }
      }
      // A 4xx alone does not show that the process survived the whole round, so the server must
      // still answer here.
      const health = await fetch(`${t.origin}/health`, { signal: AbortSignal.timeout(2_000) });
      assert.equal(health.status, 200);
    });
  }

  it('answers malformed query strings and path ids of the agent reads with a 4xx and one line', async () => {
    const [, agentToken] = await signIn();
    // Covers an unknown period, a negative page, a repeated key, exponent notation, an overlong id
    // and a percent escape that is cut short and cannot be decoded.
    const cases = [
      '/api/v1/delivery-agent/orders/history?period=tomorrow',
      '/api/v1/delivery-agent/orders/history?page=-3',
      '/api/v1/delivery-agent/orders/history?page=1&page=2',
      '/api/v1/delivery-agent/orders/history?limit=1e9',
      `/api/v1/delivery-agent/earnings/${'x'.repeat(300)}`,
      '/api/v1/delivery-agent/earnings/%E0%A4%A',
    ];
    for (const url of cases) {
      const answer = await send('GET', url, agentToken, {});
      assert.ok(answer.status >= 400 && answer.status < 500, `${url} → ${answer.status}`);
      assert.ok(isOneLineMessage(answer.body), url);
    }
  });

  it('answers unknown paths and methods with 404 and a message', async () => {
    // One unknown path, one known-looking path with another method, and the root. No token is
    // sent, so the 404 must come without signing in.
    for (const [method, path] of [['GET', '/api/v1/nothing-here'], ['DELETE', '/api/v1/users/me'], ['GET', '/']]) {
      const answer = await fetch(`${t.origin}${path}`, { method });
      assert.equal(answer.status, 404, path);
      assert.ok(isOneLineMessage(await answer.json()));
    }
  });

  it('answers a junk query on the list endpoints with 400 and a one-line message', async () => {
    const [shop] = await signIn();
    // `1e3` and `1000` are the same number, one refused in either spelling. The search entry is
    // 1,500 characters as sent but decodes to 500 letters, so it tests length, not encoding.
    const junk = ['page=x', 'page=0', 'page=-1', 'limit=1e3', 'limit=1000', 'status=maybe', 'page=1&page=2', 'isPromo=1', `search=${'%41'.repeat(500)}`];
    for (const query of junk) {
      const answer = await send('GET', `/api/v1/products?${query}`, shop, {});
      assert.equal(answer.status, 400, query);
      assert.ok(isOneLineMessage(answer.body), query);
    }
  });

  it('answers a malformed test-control query with 400', async () => {
    // The email is left out on purpose; 400 rather than 404 also shows that the control exists on
    // this server.
    const answer = await fetch(`${t.origin}/__test/last-code`);
    assert.equal(answer.status, 400);
  });
});

describe('a normal start', () => {
  it('has no test controls', async () => {
    const t = await startTestServer({ testMode: false });
    try {
      // `last-code` carries an email here, so its 404 means a missing route and not a rejected
      // query.
      for (const [method, path] of [['POST', 'reset'], ['GET', 'last-code?email=x'], ['POST', 'expire-tokens'], ['GET', 'stats']]) {
        const answer = await fetch(`${t.origin}/__test/${path}`, { method });
        assert.equal(answer.status, 404, path);
      }
    } finally {
      await t.close();
    }
  });
});
