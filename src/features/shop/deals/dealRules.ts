// The deals tab's pure rules: which deal goes where, the product strip, and the
// percentages, labels and time texts the cards show.
import type { Deal, DealProduct, DealsHome } from '@/api/deals';

export const FALLBACK_SECONDS_LEFT = 9912;
export const DEAL_STRIP_LIMIT = 12;

export type DealFilterId = 'all' | 'flash_sale' | 'discount' | 'buy_x_get_y';

export const DEAL_FILTERS: readonly { id: DealFilterId; label: string }[] = [
  { id: 'all', label: 'All' },
  { id: 'flash_sale', label: 'Flash Sales' },
  { id: 'discount', label: 'Discounts' },
  { id: 'buy_x_get_y', label: 'Buy & Get' },
];

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

/** Milliseconds since the epoch, or null when the text is missing or unreadable. */
export function parseTime(text: string | undefined | null): number | null {
  if (!text) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

/** A price that may come as text; what does not convert counts as 0. */
export function toPrice(value: number | string | undefined | null): number {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** The tile badge's whole percentage, or undefined when there is none to show. */
export function deriveDiscountPercent(
  salePrice: number,
  referencePrice: number | undefined,
  givenPercent: number | undefined,
): number | undefined {
  if (isNumber(givenPercent) && givenPercent > 0) return Math.round(givenPercent);
  if (isNumber(referencePrice) && referencePrice > 0 && referencePrice > salePrice) {
    return Math.round(((referencePrice - salePrice) / referencePrice) * 100);
  }
  return undefined;
}

/** The deal tile's prices: the struck-through warehouse price only when it is above the sale price. */
export function dealTilePrices(product: DealProduct, discountPercent: number) {
  const salePrice = toPrice(product.kavrionPrice);
  const warehousePrice = toPrice(product.warehousePrice);
  const referencePrice = warehousePrice > salePrice ? warehousePrice : undefined;
  return { salePrice, referencePrice, badge: deriveDiscountPercent(salePrice, referencePrice, discountPercent) };
}

/**
 * The instant a countdown ends: the deal's end time, or, when it has none that
 * can be read, FALLBACK_SECONDS_LEFT after `now`.
 */
export function countdownDeadline(endsAt: string | undefined, now: number): number {
  return parseTime(endsAt) ?? now + FALLBACK_SECONDS_LEFT * SECOND;
}

/** Whole seconds from `now` to `deadline`, never below 0. */
export function secondsUntil(deadline: number, now: number): number {
  return Math.max(0, Math.floor((deadline - now) / SECOND));
}

export function computeSecondsLeft(endsAt: string | undefined, now: number = Date.now()): number {
  return secondsUntil(countdownDeadline(endsAt, now), now);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:MM:SS"; hours are not capped, so 100 hours read 100:00:00. */
export function formatCountdown(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
}

/** The age of a saving: "just now", "5m ago", "3h ago", "2d ago", or a short en-NG date. */
export function formatRelativeDate(date: string | undefined, now: number = Date.now()): string {
  const time = parseTime(date);
  if (time === null) return '';
  const age = now - time;
  if (age < MINUTE) return 'just now';
  if (age < HOUR) return `${Math.floor(age / MINUTE)}m ago`;
  if (age < DAY) return `${Math.floor(age / HOUR)}h ago`;
  if (age < 7 * DAY) return `${Math.floor(age / DAY)}d ago`;
  return new Date(time).toLocaleDateString('en-NG', { day: 'numeric', month: 'short' });
}

/** Time until an upcoming deal starts: "starting now", "in 5m", "in 3h", "in 2d". */
export function formatStartIn(date: string | undefined, now: number = Date.now()): string {
  const time = parseTime(date);
  if (time === null) return '';
  const left = time - now;
  if (left <= 0) return 'starting now';
  if (left < HOUR) return `in ${Math.max(1, Math.floor(left / MINUTE))}m`;
  if (left < DAY) return `in ${Math.floor(left / HOUR)}h`;
  return `in ${Math.floor(left / DAY)}d`;
}

/** The volume bonus card's unit, threshold and reward labels. */
export function deriveLabels(deal: Deal | undefined) {
  const unit = deal?.metadata?.progressLabel || 'Cartons';
  const thresholdQuantity = deal?.qualifyingQuantity ?? deal?.progress?.goalQuantity ?? 10;
  const thresholdLabel = `${thresholdQuantity} ${unit}`;
  const rewardLabel = deal?.metadata?.rewardText || `${deal?.rewardQuantity ?? 1} Free`;
  return { unit, thresholdQuantity, thresholdLabel, rewardLabel };
}

/** The volume bonus progress, 0 to 100. */
export function deriveProgressPercent(deal: Deal | undefined): number {
  const progress = deal?.progress;
  if (!progress) return 0;
  if (isNumber(progress.percent)) return clampPercent(progress.percent);
  const { currentQuantity, goalQuantity } = progress;
  if (!isNumber(currentQuantity) || !isNumber(goalQuantity) || goalQuantity <= 0) return 0;
  return clampPercent((currentQuantity / goalQuantity) * 100);
}

/** The spend-and-save banner's amounts and progress, with their fallbacks. */
export function spendAndSaveValues(deal: Deal | undefined) {
  const progress = deal?.progress;
  const threshold = deal?.minSpendAmount ?? progress?.goalAmount ?? 50000;
  const reward = deal?.rewardValue ?? 5000;
  const title = deal?.title || 'Spend & Save';
  const current = progress?.currentAmount ?? 0;
  const goal = progress?.goalAmount ?? threshold;
  let percent = 0;
  if (isNumber(progress?.percent)) percent = clampPercent(progress.percent);
  else if (goal > 0) percent = clampPercent((current / goal) * 100);
  return { threshold, reward, title, current, goal, percent };
}

export type StripItem = { product: DealProduct & { id: string }; discountPercent: number };

/**
 * The product strip: each product once, with the percentage of the first deal
 * that lists it, at most DEAL_STRIP_LIMIT. A product without an id is left
 * out: it could neither be told apart nor opened.
 */
export function dedupeProducts(deals: readonly (Deal | null | undefined)[]): StripItem[] {
  const taken = new Set<string>();
  const strip: StripItem[] = [];
  for (const deal of deals) {
    for (const product of deal?.products ?? []) {
      if (strip.length >= DEAL_STRIP_LIMIT) return strip;
      const id = product?.id;
      if (id === undefined || id === null || id === '' || taken.has(String(id))) continue;
      taken.add(String(id));
      strip.push({ product: { ...product, id: String(id) }, discountPercent: deal?.discountPercent ?? 0 });
    }
  }
  return strip;
}

/** The deals whose products feed the strip under a filter, in strip order. */
export function dealsForFilter(home: DealsHome | undefined, filter: DealFilterId): (Deal | null | undefined)[] {
  const flashSales = home?.flashSales ?? [];
  const discounts = home?.discounts ?? [];
  const progressDeals = home?.progressDeals ?? [];
  switch (filter) {
    case 'flash_sale':
      return flashSales;
    case 'discount':
      return discounts;
    case 'buy_x_get_y':
      return progressDeals.filter((deal) => deal?.type === 'buy_x_get_y');
    default:
      return [home?.featuredDeal, ...flashSales, ...discounts, ...progressDeals];
  }
}

/** Which deal heads the tab and which fill the other cards. */
export function pickDeals(home: DealsHome | undefined) {
  const flashSales = home?.flashSales ?? [];
  const progressDeals = home?.progressDeals ?? [];
  return {
    hero: home?.featuredDeal ?? flashSales.find((deal) => deal?.state === 'active'),
    upcoming: flashSales.find((deal) => deal?.state === 'upcoming'),
    volumeBonus: progressDeals.find((deal) => deal?.type === 'buy_x_get_y'),
    spendAndSave: progressDeals.find((deal) => deal?.type === 'spend_and_save'),
    savings: home?.recentSavings ?? [],
  };
}
