/*
 * Pins performance.now() to chosen times and checks where the browser's run starts, how one tick
 * moves it and how long it pauses at 100%. The spy and the page's splash object are global, so
 * they are removed after each test.
 */
import { exitDelayMs, nextTicks, ticksAtStart } from './splashClock.web';
import { SPLASH_FULL_TICKS } from './splashFrame';

// In the browser the run counts from when the page began to load (performance.now()).
const loadedFor = (ms: number) => jest.spyOn(performance, 'now').mockReturnValue(ms);

afterEach(() => {
  jest.restoreAllMocks();
  delete window.__kavrionSplash;
});

describe('the splash clock in the browser', () => {
  it("starts from the ticks the page's splash shows, and stops it", () => {
    // 5000 ms would by itself give the full 59 ticks, so a start at 30 proves the page's count
    // wins.
    loadedFor(5000);
    const stop = jest.fn(() => 30);
    window.__kavrionSplash = { stop };
    expect(ticksAtStart()).toBe(30);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it("without the page's splash starts from the time since the page began to load", () => {
    loadedFor(20 * 48 + 10);
    expect(ticksAtStart()).toBe(20);
    loadedFor(60_000);
    expect(ticksAtStart()).toBe(SPLASH_FULL_TICKS);
  });

  // With the clock at 25 ticks, a count of 10 jumps straight to 25 and a count of 30 stays.
  it.each([
    ['follows the clock', 10, 25 * 48, 25],
    ['never goes back', 30, 25 * 48, 30],
    ['stops at 100 %', 58, 90 * 48, SPLASH_FULL_TICKS],
  ])('one tick on %s', (_case, ticks, now, next) => {
    loadedFor(now);
    expect(nextTicks(ticks)).toBe(next);
  });

  it.each([
    // 100 % is due at 2832 ms; the pause of 320 ms counts from then
    [2832, 320],
    [3000, 152],
    [3152, 0],
    [8000, 0],
  ])('at 100 %% reached %p ms after the page began to load, leaves %p ms later', (now, delay) => {
    loadedFor(now);
    expect(exitDelayMs()).toBe(delay);
  });
});
