/*
 * Runs the generated boot script against a hand-made page and compares what it writes with the
 * frames the app draws. The page, clock and timers are plain objects held by the test, so no
 * browser is needed.
 */
import { splashBootScript } from './splashBoot';
import { SPLASH_FULL_TICKS, splashFrameAfterTicks } from './splashFrame';

type Part = { textContent: string; style: Record<string, string> };

/** The exported page's splash as the script meets it: its parts by test id, a clock and timers it may use. */
function page(withSplash = true) {
  const part = (): Part => ({ textContent: '', style: {} });
  const parts: Record<string, Part> = { 'splash-label': part(), 'splash-percent': part(), 'splash-fill': part() };
  const dots = [part(), part(), part(), part()];
  const root = {
    // Takes the test id out of the selector and gives null for an unknown one, as a browser would.
    querySelector: (selector: string) => parts[/data-testid="([^"]+)"/.exec(selector)![1]] ?? null,
    querySelectorAll: () => dots,
  };
  const clock = { now: 0 };
  // Clearing an interval empties the whole list, which is enough because the script starts a
  // single timer.
  const timers: (() => void)[] = [];
  const window: { __kavrionSplash?: { stop(): number } } = {};
  // The parameter names stand in front of the globals of the same name, so the script runs
  // unchanged on the test's objects.
  const run = new Function('document', 'window', 'performance', 'setInterval', 'clearInterval', splashBootScript());
  run(
    { querySelector: () => (withSplash ? root : null) },
    window,
    { now: () => clock.now },
    (tick: () => void) => timers.push(tick),
    () => timers.splice(0),
  );
  // One firing is enough for any jump in time, since the script reads the elapsed time and does
  // not count calls.
  const at = (ms: number) => {
    clock.now = ms;
    for (const tick of [...timers]) tick();
  };
  const shown = () => ({
    label: parts['splash-label'].textContent,
    percentText: parts['splash-percent'].textContent,
    fillWidth: parts['splash-fill'].style.width,
    dotColors: dots.map((dot) => dot.style.backgroundColor),
  });
  return { at, shown, window, timers };
}

describe('the exported page splash', () => {
  // 16 * 48 + 20 = 788 ms is rounded down to 16 ticks. 9000 ms would be 187 ticks and stops at the
  // last frame, 59.
  it.each([
    [15 * 48, 15],
    [16 * 48 + 20, 16],
    [42 * 48, 42],
    [2832, SPLASH_FULL_TICKS],
    [9000, SPLASH_FULL_TICKS],
  ])('at %p ms since the page began to load shows the frame of %p ticks', (ms, ticks) => {
    const splash = page();
    splash.at(ms);
    expect(splash.shown()).toEqual(splashFrameAfterTicks(ticks));
  });

  it('stops when the app takes over and hands over the ticks it shows', () => {
    const splash = page();
    splash.at(20 * 48 + 5);
    expect(splash.window.__kavrionSplash!.stop()).toBe(20);
    expect(splash.timers).toHaveLength(0);
    expect(splash.shown().percentText).toBe(splashFrameAfterTicks(20).percentText);
  });

  it('leaves a page without the splash alone', () => {
    const splash = page(false);
    expect(splash.window.__kavrionSplash).toBeUndefined();
    expect(splash.timers).toHaveLength(0);
  });
});
