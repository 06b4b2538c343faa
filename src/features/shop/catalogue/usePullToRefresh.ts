import type { RefObject } from 'react';

/**
 * On phones the list's own refresh control handles the pull; nothing to add here.
 * Returns whether the screen must draw its own refresh indicator.
 */
export function usePullToRefresh(_list: RefObject<unknown>, _onRefresh: () => void): boolean {
  return false;
}
