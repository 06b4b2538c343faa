/*
 * Tests the origin rule twice: directly as a function over a table of origins, then through a
 * running server, where the grant shows up in the response headers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';
import { originPolicy } from './cors';

describe('originPolicy', () => {
  it('allows loopback pages and listed origins only', () => {
    // The listed origin carries a trailing slash that the policy strips before comparing. Passing
    // false leaves out this machine's network addresses, so the table gives the same results on
    // any machine.
    const allowed = originPolicy(['http://192.0.2.10:8080/'], false);
    const table: [string | undefined, boolean][] = [
      [undefined, true],
      ['http://localhost:8081', true],
      ['http://127.0.0.1:41234', true],
      ['http://[::1]:3000', true],
      ['http://192.0.2.10:8080', true],
      ['http://192.0.2.10:9999', false],
      ['https://evil.example', false],
      ['null', false],
      ['file://', false],
    ];
    for (const [origin, expected] of table) assert.equal(allowed(origin), expected, String(origin));
  });
});

describe('CORS on the API', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it('answers the preflight of a web build served on loopback, with the headers the app sends', async () => {
    const response = await fetch(`${t.origin}/api/v1/users/me`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    assert.ok(response.status < 300);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:5173');
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /Authorization/i);
  });

  it('gives a foreign origin no CORS grant', async () => {
    const response = await fetch(`${t.origin}/health`, { headers: { origin: 'https://evil.example' } });
    // `get` returns null when the header is absent.
    assert.equal(response.headers.get('access-control-allow-origin'), null);
  });
});
