import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import ts from 'typescript';

import { ROOT } from './devServerProcess';
import { FACES, inputsKey, keptText, MANIFEST, sha256, sourceFile, WEB_FONTS_DIR, type Manifest } from './webFonts';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' || entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every character of the app's string literals and JSX text, with a file that writes it. */
function writtenCharacters(): Map<number, string> {
  const found = new Map<number, string>();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) || ts.isJsxText(node) || ts.isTemplateLiteralToken(node)) {
        for (const char of node.text) found.set(char.codePointAt(0)!, path.relative(ROOT, file));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

describe('web font subsets', () => {
  it('were made from the current faces and character list, and are the files the script wrote', () => {
    const manifest = JSON.parse(readFileSync(MANIFEST, 'utf8')) as Manifest;
    assert.equal(manifest.inputs, inputsKey(), 'the subsets are out of date: run `npm run fonts:web`');
    for (const face of Object.keys(FACES)) {
      assert.equal(sha256(readFileSync(path.join(WEB_FONTS_DIR, face))), manifest.files[face], `${face} differs from what the script wrote`);
    }
  });

  it('keep every character the app writes that Inter can draw', async () => {
    const { Blob, Face } = await import('harfbuzzjs');
    const drawable = new Set(new Face(new Blob(readFileSync(sourceFile('Inter-Regular.woff2'))), 0).collectUnicodes());
    const kept = new Set([...keptText()].map((char) => char.codePointAt(0)!));
    const dropped = [...writtenCharacters()]
      .filter(([code]) => drawable.has(code) && !kept.has(code))
      .map(([code, file]) => `${String.fromCodePoint(code)} (U+${code.toString(16).toUpperCase().padStart(4, '0')}) in ${file}`);
    assert.deepEqual(dropped, [], 'add these to KEPT_RANGES in scripts/webFonts.ts and run `npm run fonts:web`');
  });
});
