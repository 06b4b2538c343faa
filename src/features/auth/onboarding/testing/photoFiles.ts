import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// The smallest valid PNG: one transparent pixel.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const folder = mkdtempSync(join(tmpdir(), 'id-photos-'));

/** Writes a photo file as the camera or library would leave it, and gives its file:// address. */
export function photoFile(name: string): { uri: string; bytes: number } {
  const path = join(folder, name);
  writeFileSync(path, PIXEL_PNG);
  return { uri: pathToFileURL(path).href, bytes: PIXEL_PNG.length };
}
