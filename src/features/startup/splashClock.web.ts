import { SPLASH_EXIT_DELAY_MS, SPLASH_FULL_TICKS, SPLASH_TICK_MS } from './splashFrame';

// In the browser the page's own copy of the splash (splashBootScript) runs from
// the moment the page began to load, so the run counts from then: a slow
// download uses up the splash's time instead of adding it after.

declare global {
  interface Window {
    /** the page's splash, until the app's splash takes over */
    __kavrionSplash?: { stop(): number };
  }
}

const elapsedTicks = () => Math.floor(performance.now() / SPLASH_TICK_MS);

/**
 * Ticks already shown when the screen first draws: the page's splash stops and
 * hands over the ticks it shows, so the first draw matches the page as it stands.
 * None while the page is rendered at export.
 */
export function ticksAtStart(): number {
  if (typeof window === 'undefined') return 0;
  return window.__kavrionSplash?.stop() ?? Math.min(SPLASH_FULL_TICKS, elapsedTicks());
}

export function nextTicks(ticks: number): number {
  return Math.min(SPLASH_FULL_TICKS, Math.max(ticks, elapsedTicks()));
}

/** The pause at 100 % counts from when 100 % was due, so a late start leaves at once. */
export function exitDelayMs(): number {
  return Math.max(0, SPLASH_FULL_TICKS * SPLASH_TICK_MS + SPLASH_EXIT_DELAY_MS - performance.now());
}
