/*
 * Checks that failures met before or below the route handlers still leave as a short JSON message.
 * Malformed URLs go through fetch, while broken, abandoned and unfinished requests are written on
 * a bare socket, since fetch would not send them. The log lines the server collects show whether a
 * failure was taken for a client abort or a server error.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';

import { AGENT, serveSeededPerTest, SHOP, startTestServer, type TestServer } from '../testing';

/** Writes `request` on a bare connection and resolves with what the server wrote before it closed. */
function rawExchange(origin: string, request: string, options: { destroyAfterMs?: number } = {}): Promise<string> {
  // Resolves on close, not on the first data, so the server has to close the connection unless
  // `destroyAfterMs` makes this side do it.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname);
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString('utf8')));
    socket.on('close', () => resolve(received));
    socket.on('error', reject);
    socket.write(request);
    if (options.destroyAfterMs !== undefined) setTimeout(() => socket.destroy(), options.destroyAfterMs);
  });
}

const statusAndBody = (raw: string) => {
  // Expects a plain body after the first blank line; a chunked answer would not parse as JSON
  // here.
  const [head, body] = raw.split('\r\n\r\n');
  return { status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1]), body: JSON.parse(body) };
};

describe('answers the framework and the HTTP layer give', () => {
  const t = serveSeededPerTest();

  it('answers a malformed URL and an over-long path id with only a one-line message', async () => {
    const { accessToken } = await t.login(AGENT, 'delivery-agent');
    const long = 'x'.repeat(150);
    // The three 400 paths fail to decode in different ways: a UTF-8 sequence cut short, digits
    // that are not hex, and a byte that is not valid UTF-8. The 150-character id goes past the
    // parameter limit.
    const cases: [string, string, number][] = [
      ['GET', '/api/v1/delivery-agent/orders/%E0%A4%A', 400],
      ['GET', '/api/v1/%zz', 400],
      ['PATCH', '/api/v1/notifications/%ff/read', 400],
      ['GET', `/api/v1/delivery-agent/orders/${long}`, 414],
      ['GET', `/api/v1/delivery-agent/earnings/${long}`, 414],
      ['PATCH', `/api/v1/delivery-agent/orders/${long}/status`, 414],
    ];
    for (const [method, path, status] of cases) {
      const response = await fetch(`${t.origin}${path}`, { method, headers: { authorization: `Bearer ${accessToken}` } });
      const body = await response.json();
      assert.equal(response.status, status, path);
      // An exact key list, so extra fields such as a status code or error name would fail.
      assert.deepEqual(Object.keys(body), ['message'], `${path} → ${JSON.stringify(body)}`);
      assert.match(body.message, /^[^\n]+$/);
      assert.ok(!body.message.includes(long), 'the path is not echoed back');
    }
  });

  it('answers bytes that are not HTTP with a one-line message', async () => {
    const answer = statusAndBody(await rawExchange(t.origin, 'NOT HTTP AT ALL\r\n\r\n'));
    assert.deepEqual(answer, { status: 400, body: { message: 'Malformed request' } });
  });

  it('logs a client that gives up on its upload as an abort, without a stack', async () => {
    const { accessToken } = await t.login(SHOP);
    const init = await t.api('POST', 'upload/init', {
      token: accessToken,
      body: { fileName: 'a.bin', fileSize: 4096, mimeType: 'application/octet-stream', totalChunks: 1 },
    });
    // The head promises 4096 bytes but only 1000 follow, so the server is still waiting for 3096
    // when the socket is destroyed.
    const head =
      `PUT /api/v1/upload/${init.body.data.uploadId}/chunks/0 HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
      `Authorization: Bearer ${accessToken}\r\nContent-Type: application/octet-stream\r\nContent-Length: 4096\r\n\r\n`;
    await rawExchange(t.origin, `${head}${'a'.repeat(1000)}`, { destroyAfterMs: 100 });
    // The server notices the closed socket in its own time, so the log is polled for up to 50 × 20
    // ms, about one second.
    for (let n = 0; n < 50 && !t.logs.some((line) => line.startsWith('[abort]')); n += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    assert.ok(t.logs.some((line) => line.startsWith('[abort] PUT /api/v1/upload/')), t.logs.join('\n'));
    assert.ok(!t.logs.some((line) => line.startsWith('[error]')), t.logs.join('\n'));
  });
});

describe('a request body that never ends', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer({ requestTimeoutMs: 300 });
  });
  after(() => t.close());

  it('is cut off after the request time-out with a one-line message', async () => {
    // Two ways to stay unfinished: 9 bytes of a declared 100, and a complete 8-byte chunk without
    // the zero-length chunk that ends the body.
    for (const head of [
      'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email":',
      'Content-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n8\r\n{"email"\r\n',
    ]) {
      const raw = await rawExchange(t.origin, `POST /api/v1/auth/login/user HTTP/1.1\r\nHost: 127.0.0.1\r\n${head}`);
      assert.deepEqual(statusAndBody(raw), { status: 408, body: { message: 'The request did not arrive in time' } }, head);
    }
    assert.ok(!t.logs.some((line) => line.startsWith('[error]')), t.logs.join('\n'));
    // Cutting off those requests must leave the server able to answer others.
    assert.equal((await fetch(`${t.origin}/health`)).status, 200);
  });
});
