import type { Page } from '@playwright/test';

export const SPLASH_LABELS = ['LOADING RESOURCES', 'INITIALIZING NETWORK', 'SYNCING CONFIGURATION', 'ALMOST READY'];

export interface SplashObservation {
  /** ms since navigation start */
  at: number;
  label: string | null;
  percent: number | null;
  path: string;
}

declare global {
  interface Window {
    __splashLog?: SplashObservation[];
  }
}

/**
 * Records, from the first byte of the page on, every change of the splash's
 * step label and percent and of the path, so a journey can check the whole run
 * however fast it goes. Call before `page.goto`.
 */
export async function recordSplash(page: Page): Promise<void> {
  await page.addInitScript((labels: string[]) => {
    const log: SplashObservation[] = [];
    window.__splashLog = log;
    let last = '';
    const look = () => {
      const text = document.body?.innerText ?? '';
      const label = labels.find((candidate) => text.includes(candidate)) ?? null;
      const match = /(^|\n)\s*(\d{1,3})%\s*($|\n)/.exec(text);
      const entry = { at: performance.now(), label, percent: match ? Number(match[2]) : null, path: location.pathname };
      const key = `${entry.label}|${entry.percent}|${entry.path}`;
      if (key !== last) {
        last = key;
        log.push(entry);
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    const poll = () => {
      look();
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }, SPLASH_LABELS);
}

export function splashLog(page: Page): Promise<SplashObservation[]> {
  return page.evaluate(() => window.__splashLog ?? []);
}
