import type { AnimatedTab } from '@/components/AnimatedTabs';

/** A tab's key: its label lower-cased, each run of white space made one "-". */
export const tabKey = (label: string) => label.toLowerCase().replace(/\s+/g, '-');

export const DELIVERY_TABS: readonly AnimatedTab[] = ['This Week', 'Last Week', 'This Month', 'All Time'].map((label) => ({
  key: tabKey(label),
  label,
}));

export const UNKNOWN_FIGURE = '—';

/** The count of a list once it has arrived; a dash before that. */
export function countText(list: readonly unknown[] | undefined): string {
  return list ? String(list.length) : UNKNOWN_FIGURE;
}

/** A percentage once it is known; a dash before that. */
export function rateText(rate: number | null | undefined): string {
  return typeof rate === 'number' && Number.isFinite(rate) ? `${rate}%` : UNKNOWN_FIGURE;
}
