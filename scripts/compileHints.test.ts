import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { COMPILE_HINT, addCompileHints } from './compileHints';

const hash = (n: number) => String(n).repeat(32);
const chunk = (name: string) => `/_expo/static/js/web/${name}`;

describe('addCompileHints', () => {
  it("marks the splash page's scripts and those it fetches ahead, once, and leaves the screens' chunk and other pages alone", () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'kavrion-hints-'));
    const [runtime, entry, welcome, screens] = [
      chunk(`__expo-metro-runtime-${hash(1)}.js`),
      chunk(`entry-${hash(2)}.js`),
      chunk(`welcome-${hash(3)}.js`),
      chunk(`appScreens-${hash(4)}.js`),
    ];
    mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    for (const file of [runtime, entry, welcome, screens]) writeFileSync(path.join(dir, file), `__d(function(){},"${file}");\n`);
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head><link rel="prefetch" href="${welcome}" as="script"><script src="https://elsewhere.example/x.js"></script></head>` +
        `<body><script src="${runtime}" defer></script><script src="${entry}" defer></script></body></html>`,
    );
    writeFileSync(path.join(dir, 'home.html'), `<html><body><script src="${entry}" defer></script><script src="${screens}" defer></script></body></html>`);

    assert.deepEqual(addCompileHints(dir).sort(), [runtime, entry, welcome].sort());
    for (const file of [runtime, entry, welcome]) {
      assert.equal(readFileSync(path.join(dir, file), 'utf8'), `${COMPILE_HINT}__d(function(){},"${file}");\n`);
    }
    assert.equal(readFileSync(path.join(dir, screens), 'utf8'), `__d(function(){},"${screens}");\n`);

    assert.deepEqual(addCompileHints(dir), []);
    assert.equal(readFileSync(path.join(dir, entry), 'utf8').split(COMPILE_HINT).length, 2);
  });

  it('moves a source map down the line the hint takes, so the code still maps to its source', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'kavrion-hints-'));
    const entry = chunk(`entry-${hash(2)}.js`);
    mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(dir, entry), 'var a=1;\nvar b=2;\n');
    // line 1 col 0 -> app.ts 10:0, line 2 col 0 -> app.ts 20:0
    writeFileSync(`${path.join(dir, entry)}.map`, JSON.stringify({ version: 3, sources: ['app.ts'], names: [], mappings: 'AASA;AAUA' }));
    writeFileSync(path.join(dir, 'index.html'), `<html><body><script src="${entry}" defer></script></body></html>`);

    addCompileHints(dir);
    assert.deepEqual(readFileSync(path.join(dir, entry), 'utf8').split('\n').slice(0, 3), ['//# allFunctionsCalledOnLoad', 'var a=1;', 'var b=2;']);
    // an empty first line of mappings: the hint's line maps to nothing, the rest as before
    const map = JSON.parse(readFileSync(`${path.join(dir, entry)}.map`, 'utf8')) as { mappings: string; sources: string[] };
    assert.equal(map.mappings, ';AASA;AAUA');
    assert.deepEqual(map.sources, ['app.ts']);
  });
});
