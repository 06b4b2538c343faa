import { readFileSync } from 'node:fs';
import path from 'node:path';

const FIXTURES = path.join(__dirname, '..', 'fixtures');

/** A picture from e2e/fixtures/ for Playwright's `setFiles` / `setInputFiles`. */
export function imageFile(name: string, mimeType = 'image/png') {
  return { name, mimeType, buffer: readFileSync(path.join(FIXTURES, name)) };
}

// small real PNGs, light enough to send as document photos
export const ID_FRONT = imageFile('id-front.png');
export const ID_BACK = imageFile('id-back.png');
