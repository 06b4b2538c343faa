import { useEffect, useRef, type RefObject } from 'react';

/** How far past the top a pull (touch) or an upward scroll (wheel) must go to refresh. */
const PULL_DISTANCE = 80;
/** A wheel pull ends after this long without an upward wheel event at the top. */
const WHEEL_GESTURE_GAP_MS = 250;

type Scrollable = { getScrollableNode?: () => unknown };

/**
 * Browsers have no pull-to-refresh for the list, so a pull down from the top
 * (touch) or scrolling up further while already at the top (wheel) refreshes.
 * Returns true: the screen draws its own indicator.
 */
export function usePullToRefresh(list: RefObject<unknown>, onRefresh: () => void): boolean {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = (list.current as Scrollable | null)?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;

    let wheelPull = 0;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;
    let touchStartY: number | null = null;
    let fired = false;

    const onWheel = (event: WheelEvent) => {
      if (node.scrollTop > 0 || event.deltaY >= 0) {
        wheelPull = 0;
        return;
      }
      wheelPull -= event.deltaY;
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        wheelPull = 0;
        fired = false;
      }, WHEEL_GESTURE_GAP_MS);
      if (wheelPull >= PULL_DISTANCE && !fired) {
        fired = true;
        latest.current();
      }
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStartY = node.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const endY = event.changedTouches[0]?.clientY;
      if (touchStartY !== null && endY !== undefined && endY - touchStartY >= PULL_DISTANCE) latest.current();
      touchStartY = null;
    };

    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      clearTimeout(wheelTimer);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, [list]);

  return true;
}
