import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress';
import { cacheControl, serveStatic, type StaticSite } from './serveStatic';

interface Answer {
  status: number;
  type: string;
  body: string;
  headers: IncomingHttpHeaders;
  /** the body as it came over the wire, before any decoding */
  raw: Buffer;
}

/** A raw GET, so paths with "..", "%2e" and the like reach the server unchanged. */
function get(origin: string, rawPath: string, method = 'GET', headers: Record<string, string> = {}): Promise<Answer> {
  const url = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path: rawPath, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const raw = Buffer.concat(chunks);
        resolve({
          status: response.statusCode ?? 0,
          type: String(response.headers['content-type']),
          body: raw.toString(),
          headers: response.headers,
          raw,
        });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/** Writes `files` (path → text) under a new folder and returns it. */
function site(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'kavrion-static-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return root;
}

describe('serveStatic', () => {
  let parent: string;
  let served: StaticSite;
  before(async () => {
    // what `expo export -p web` writes with static output, and a file beside the export
    parent = site({
      'secret.txt': 'outside',
      'site/index.html': 'splash page',
      'site/welcome.html': 'welcome page',
      'site/login.html': 'login page',
      'site/(auth)/login.html': 'login page',
      'site/onboarding/verify-identity.html': 'verify page',
      'site/product/[id].html': 'product page',
      'site/product/new.html': 'new product page',
      'site/orders/[id]/[line].html': 'order line page',
      'site/help/[...topic].html': 'help page',
      'site/_expo/static/js/web/entry-1.js': 'console.log(1)',
      'site/fonts/Inter-Regular.woff2': 'wOF2',
      'site/.build-key': 'key',
    });
    served = await serveStatic(path.join(parent, 'site'));
  });
  after(() => served.close());

  it("serves files with their type, each page's own HTML for its path, and index.html for the rest", async () => {
    const table: [string, number, RegExp, string][] = [
      ['/', 200, /text\/html/, 'splash page'],
      ['/_expo/static/js/web/entry-1.js', 200, /javascript/, 'console.log(1)'],
      ['/fonts/Inter-Regular.woff2', 200, /font\/woff2/, 'wOF2'],
      ['/welcome', 200, /text\/html/, 'welcome page'],
      ['/login?role=user', 200, /text\/html/, 'login page'],
      ['/onboarding/verify-identity', 200, /text\/html/, 'verify page'],
      ['/product/42', 200, /text\/html/, 'product page'],
      ['/product/new', 200, /text\/html/, 'new product page'],
      ['/orders/7/3', 200, /text\/html/, 'order line page'],
      ['/help/payments/refunds', 200, /text\/html/, 'help page'],
      ['/no/such/screen', 200, /text\/html/, 'splash page'],
      ['/missing.js', 404, /text\/plain/, 'Not found'],
      // dotfiles are never served
      ['/.build-key', 200, /text\/html/, 'splash page'],
    ];
    for (const [urlPath, status, type, body] of table) {
      const answer = await get(served.origin, urlPath);
      assert.deepEqual([answer.status, answer.body], [status, body], urlPath);
      assert.match(answer.type, type, urlPath);
    }
  });

  it('never serves a file outside its folder and answers only reads', async () => {
    for (const urlPath of ['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%00', '/%E0%A4%A']) {
      const answer = await get(served.origin, urlPath);
      assert.notEqual(answer.body, 'outside', urlPath);
    }
    assert.equal((await get(served.origin, '/welcome', 'POST')).status, 405);
    assert.equal((await get(served.origin, '/welcome', 'HEAD')).status, 200);
  });

  it('refuses a folder without index.html', async () => {
    await assert.rejects(serveStatic(path.join(parent, 'site', '_expo')), /no index.html/);
  });
});

describe('serveStatic with precompressed copies', () => {
  const script = 'console.log("a line of the app code");\n'.repeat(200);
  const page = `<html><body>${'<div>the splash</div>'.repeat(100)}</body></html>`;
  const hashed = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
  let root: string;
  let served: StaticSite;
  before(async () => {
    root = site({
      'index.html': page,
      [hashed.slice(1)]: script,
      'fonts/Inter-Regular.woff2': 'wOF2 already compressed',
      'tiny.css': 'a{}',
    });
    precompress(root);
    served = await serveStatic(root);
  });
  after(() => served.close());

  it('sends brotli or gzip by what the browser accepts, and the file itself otherwise', async () => {
    const table: [string, string | undefined, string | undefined, string][] = [
      [hashed, 'gzip, deflate, br, zstd', 'br', script],
      [hashed, 'gzip, deflate', 'gzip', script],
      [hashed, '', undefined, script],
      ['/', 'br', 'br', page],
      ['/welcome', 'gzip', 'gzip', page],
    ];
    for (const [urlPath, accepts, encoding, text] of table) {
      const answer = await get(served.origin, urlPath, 'GET', accepts ? { 'accept-encoding': accepts } : {});
      const label = `${urlPath} (${accepts || 'no encoding'})`;
      assert.equal(answer.status, 200, label);
      assert.equal(answer.headers['content-encoding'], encoding, label);
      assert.equal(answer.headers.vary, 'Accept-Encoding', label);
      assert.equal(Number(answer.headers['content-length']), answer.raw.length, label);
      const decoded = encoding === 'br' ? brotliDecompressSync(answer.raw) : encoding === 'gzip' ? gunzipSync(answer.raw) : answer.raw;
      assert.equal(decoded.toString(), text, label);
      if (encoding) assert.ok(answer.raw.length < text.length / 4, `${label} sent ${answer.raw.length} B`);
      assert.match(answer.type, urlPath.endsWith('.js') ? /javascript/ : /text\/html/, label);
    }
  });

  it('leaves out copies that would not be smaller: compressed fonts and tiny files go as they are', async () => {
    for (const urlPath of ['/fonts/Inter-Regular.woff2', '/tiny.css']) {
      const answer = await get(served.origin, urlPath, 'GET', { 'accept-encoding': 'gzip, br' });
      assert.equal(answer.headers['content-encoding'], undefined, urlPath);
      assert.ok(answer.body === 'wOF2 already compressed' || answer.body === 'a{}', urlPath);
    }
  });

  it('keeps files named by their content for a year and checks pages on every visit', () => {
    const table: [string, string][] = [
      [hashed, 'public, max-age=31536000, immutable'],
      ['/assets/node_modules/ionicons/Ionicons.0123456789abcdef0123456789abcdef.ttf', 'public, max-age=31536000, immutable'],
      ['/assets/images/splash.0123456789abcdef0123456789abcdef@2x.png', 'public, max-age=31536000, immutable'],
      ['/fonts/Inter-Regular.woff2', 'public, max-age=3600'],
      ['/favicon.ico', 'public, max-age=3600'],
      ['/index.html', 'no-cache'],
      ['/product/[id].html', 'no-cache'],
      ['/welcome', 'no-cache'],
    ];
    for (const [urlPath, expected] of table) assert.equal(cacheControl(urlPath), expected, urlPath);
  });
});
