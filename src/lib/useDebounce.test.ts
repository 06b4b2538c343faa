/*
 * Drives the debounce hook with fake timers, so the waits are exact and take no real time. One
 * test covers rapid changes, the other a changed delay and an unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // act applies the state update made by a timer that fires, so result.current is up to date
  // afterwards.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('lets through only a value that stays for the whole default delay', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => {
        const settled = useDebounce(value);
        // Records the value of every render, so a short-lived intermediate result would be caught
        // too.
        seen.push(settled);
        return settled;
      },
      { initialProps: { value: 'r' } },
    );
    expect(result.current).toBe('r');
    rerender({ value: 'ri' });
    advance(100);
    rerender({ value: 'ric' });
    advance(100);
    rerender({ value: 'rice' });
    // Each change restarts the 400 ms wait, so 399 ms after 'rice' nothing has settled, although
    // 599 ms have passed since 'ri'.
    advance(399);
    expect(result.current).toBe('r');
    advance(1);
    expect(result.current).toBe('rice');
    expect(seen).not.toContain('ri');
    expect(seen).not.toContain('ric');
  });

  it('restarts the wait when the delay changes and drops a pending value on unmount', () => {
    const { result, rerender, unmount } = renderHook(
      ({ value, delay }: { value: number; delay: number }) => useDebounce(value, delay),
      { initialProps: { value: 1, delay: 200 } },
    );
    rerender({ value: 2, delay: 200 });
    advance(150);
    // The value is 2 for 300 ms in total by the next check, but the new 300 ms wait has run only
    // 150.
    rerender({ value: 2, delay: 300 });
    advance(150);
    expect(result.current).toBe(1);
    advance(150);
    expect(result.current).toBe(2);

    rerender({ value: 3, delay: 300 });
    unmount();
    // Unmounting must clear the timer still waiting to deliver 3.
    expect(jest.getTimerCount()).toBe(0);
  });
});
