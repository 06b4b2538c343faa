import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { prefetchNextPage } from './prefetchNextPage';

const hash = (n: number) => String(n).repeat(32);
const chunk = (name: string) => `/_expo/static/js/web/${name}`;
const page = (scripts: string[]) =>
  `<html><head><title>x</title></head><body>${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}</body></html>`;

describe('prefetchNextPage', () => {
  it("has the splash page fetch the welcome page's scripts and every layout it lacks, once", () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'kavrion-prefetch-'));
    const [runtime, rootLayout, splash, authLayout, welcome, tabsLayout] = [
      chunk(`__expo-metro-runtime-${hash(1)}.js`),
      chunk(`_layout-${hash(2)}.js`),
      chunk(`index-${hash(3)}.js`),
      chunk(`_layout-${hash(4)}.js`),
      chunk(`welcome-${hash(5)}.js`),
      chunk(`_layout-${hash(6)}.js`),
    ];
    mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    for (const file of [runtime, rootLayout, splash, authLayout, welcome, tabsLayout]) writeFileSync(path.join(dir, file), '');
    writeFileSync(path.join(dir, 'index.html'), page([runtime, rootLayout, splash]));
    writeFileSync(path.join(dir, 'welcome.html'), page([runtime, rootLayout, authLayout, welcome]));

    assert.deepEqual(prefetchNextPage(dir), [authLayout, welcome, tabsLayout]);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.match(html, new RegExp(`<link rel="prefetch" href="${authLayout}" as="script">.*</head>`));
    assert.equal(html.match(/rel="prefetch"/g)?.length, 3);
    // the page's own scripts still run as they did
    assert.equal(html.match(/<script src=/g)?.length, 3);

    assert.deepEqual(prefetchNextPage(dir), []);
    assert.equal(readFileSync(path.join(dir, 'index.html'), 'utf8'), html);
  });
});
