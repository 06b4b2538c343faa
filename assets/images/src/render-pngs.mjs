// Rasterises the SVG drawings in this folder into the app's PNG assets.
// Run from the repo root: node assets/images/src/render-pngs.mjs
// Needs a Chromium binary (CHROMIUM_PATH, default /usr/bin/chromium).
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Taken from the module's own URL, so the drawings are found whatever the working directory is.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(here, '..');

const targets = [
  { svg: 'splash-picture.svg', png: 'splash_img.png', width: 800, height: 640 },
  { svg: 'kavrion-mark.svg', png: 'logo.png', width: 512, height: 512 },
  { svg: 'kavrion-mark.svg', png: 'splash-icon.png', width: 400, height: 400 },
  { svg: 'kavrion-mark.svg', png: 'favicon.png', width: 48, height: 48 },
  { svg: 'app-icon.svg', png: 'icon.png', width: 1024, height: 1024 },
  { svg: 'android-foreground.svg', png: 'android-icon-foreground.png', width: 512, height: 512 },
  { svg: 'android-background.svg', png: 'android-icon-background.png', width: 512, height: 512 },
  { svg: 'android-monochrome.svg', png: 'android-icon-monochrome.png', width: 432, height: 432 },
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--no-sandbox'],
});
try {
  const page = await browser.newPage();
  for (const { svg, png, width, height } of targets) {
    const source = await readFile(path.join(here, svg), 'utf8');
    await page.setViewportSize({ width, height });
    // Only the first `<svg ` is replaced, so a nested svg keeps its own size. The added attributes
    // come first in the tag, and the HTML parser keeps the first of a duplicated attribute, so the
    // target size beats the file's. `display:block` and the zero margin keep the drawing flush
    // with the viewport.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        source.replace('<svg ', `<svg width="${width}" height="${height}" style="display:block" `) +
        `</body></html>`,
    );
    // Without `omitBackground` the browser paints white behind the page and transparent areas
    // would be lost.
    await page.screenshot({ path: path.join(out, png), omitBackground: true });
    console.log(`${png} ${width}x${height}`);
  }
} finally {
  // Also runs when a drawing cannot be read, so no Chromium process is left running.
  await browser.close();
}
