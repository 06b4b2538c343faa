import type { Page } from '@playwright/test';

export const SPLASH_LABELS = ['LOADING RESOURCES', 'INITIALIZING NETWORK', 'SYNCING CONFIGURATION', 'ALMOST READY'];

export interface SplashObservation {
  /** ms since navigation start */
  at: number;
  label: string | null;
  percent: number | null;
  path: string;
}

// Plain JavaScript, handed to the page as text: a function would be rewritten
// by whichever TypeScript loader runs the caller, and could then reference
// helpers the page does not have.
const RECORDER = (labels: string[]) => `(() => {
  const labels = ${JSON.stringify(labels)};
  const log = [];
  window.__splashLog = log;
  let last = '';
  const look = () => {
    const text = (document.body && document.body.innerText) || '';
    const label = labels.find((candidate) => text.includes(candidate)) || null;
    const match = /(^|\\n)\\s*(\\d{1,3})%\\s*($|\\n)/.exec(text);
    const entry = { at: performance.now(), label, percent: match ? Number(match[2]) : null, path: location.pathname };
    const key = entry.label + '|' + entry.percent + '|' + entry.path;
    if (key !== last) {
      last = key;
      log.push(entry);
    }
    if (label && window.__splashPaintedAt === undefined) {
      window.__splashPaintedAt = -1;
      // the frame that shows the splash is painted after this animation frame
      requestAnimationFrame(() => setTimeout(() => { window.__splashPaintedAt = performance.now(); }, 0));
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  const poll = () => { look(); requestAnimationFrame(poll); };
  requestAnimationFrame(poll);
})();`;

/**
 * Records, from the first byte of the page on, every change of the splash's
 * step label and percent and of the path, so a journey can check the whole run
 * however fast it goes. Call before `page.goto`.
 */
export async function recordSplash(page: Page): Promise<void> {
  await page.addInitScript({ content: RECORDER(SPLASH_LABELS) });
}

export async function splashLog(page: Page): Promise<SplashObservation[]> {
  return (await page.evaluate('window.__splashLog || []')) as SplashObservation[];
}

/** ms since navigation start of the first frame painted with the splash on screen; null if none was. */
export async function splashPaintedAt(page: Page): Promise<number | null> {
  const at = (await page.evaluate('window.__splashPaintedAt === undefined ? null : window.__splashPaintedAt')) as
    | number
    | null;
  return at === null || at < 0 ? null : at;
}
