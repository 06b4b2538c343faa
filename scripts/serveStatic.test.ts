import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { fileFor, serveStatic, type StaticSite } from './serveStatic';

/** A raw GET, so paths with "..", "%2e" and the like reach the server unchanged. */
function get(origin: string, rawPath: string): Promise<{ status: number; type: string; body: string }> {
  const url = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path: rawPath, method: 'GET' }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: String(response.headers['content-type']), body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('serveStatic', () => {
  let root: string;
  let site: StaticSite;
  before(async () => {
    const parent = mkdtempSync(path.join(tmpdir(), 'kavrion-static-'));
    writeFileSync(path.join(parent, 'secret.txt'), 'outside');
    root = path.join(parent, 'site');
    mkdirSync(path.join(root, '_expo'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, '_expo', 'entry.js'), 'console.log(1)');
    site = await serveStatic(root);
  });
  after(() => site.close());

  it('serves files with their type and hands every other extension-less path to the app', async () => {
    const table: [string, number, RegExp, string][] = [
      ['/', 200, /text\/html/, '<html>app</html>'],
      ['/_expo/entry.js', 200, /javascript/, 'console.log(1)'],
      ['/welcome', 200, /text\/html/, '<html>app</html>'],
      ['/onboarding/verify-identity?x=1', 200, /text\/html/, '<html>app</html>'],
      ['/missing.js', 404, /text\/plain/, 'Not found'],
    ];
    for (const [urlPath, status, type, body] of table) {
      const answer = await get(site.origin, urlPath);
      assert.deepEqual([answer.status, answer.body], [status, body], urlPath);
      assert.match(answer.type, type, urlPath);
    }
  });

  it('never serves a file outside its folder', async () => {
    for (const urlPath of ['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%00', '/%E0%A4%A']) {
      const answer = await get(site.origin, urlPath);
      assert.notEqual(answer.body, 'outside', urlPath);
    }
    assert.equal(fileFor(root, '/../secret.txt'), path.join(root, 'secret.txt'));
    assert.equal(fileFor(root, '/%2e%2e/%2e%2e/etc/passwd'), path.join(root, 'etc', 'passwd'));
    assert.equal(fileFor(root, '/%00'), undefined);
  });

  it('refuses a folder without index.html', async () => {
    await assert.rejects(serveStatic(path.join(root, '_expo')), /no index.html/);
  });
});
