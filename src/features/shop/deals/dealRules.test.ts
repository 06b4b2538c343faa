/*
 * Pins down the rules that turn raw deal data into the prices, labels, countdowns and product
 * lists of the deals screens. Most cases are table rows whose last column is the expected result.
 * Rules that depend on time are given a fixed `NOW`, so results do not change with the day of the
 * run. The last group shares one `home` object, which the tests read or spread but do not alter.
 */
import type { Deal, DealsHome } from '@/api/deals';

import {
  computeSecondsLeft,
  dealTilePrices,
  dealsForFilter,
  dedupeProducts,
  deriveDiscountPercent,
  deriveLabels,
  deriveProgressPercent,
  formatCountdown,
  formatRelativeDate,
  formatStartIn,
  pickDeals,
  spendAndSaveValues,
} from './dealRules';

/**
 * Noon UTC keeps the calendar day the same in most time zones, which matters to the test that
 * looks for the day number.
 */
const NOW = Date.parse('2026-12-30T12:00:00Z');
/**
 * Gives an ISO time relative to `NOW`; a negative offset lies in the past.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
/**
 * The units are in milliseconds and build on each other, so `D` is 86,400,000.
 */
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('deriveDiscountPercent and the tile prices', () => {
  // Columns are sale price, reference price, given percentage and expected badge. 750 against 1000
  // saves 250, hence 25. A given 0 counts as not given, while 0.4 is used and rounds to 0.
  it.each([
    ['saving from the warehouse price', 750, 1000, 0, 25],
    ['given percentage wins and rounds half up', 750, 1000, 12.5, 13],
    ['given 0.4 wins and rounds to no badge', 750, 1000, 0.4, 0],
    ['reference equal to the sale price', 1000, 1000, 0, undefined],
    ['reference below the sale price', 1200, 1000, 0, undefined],
    ['no reference', 1000, undefined, undefined, undefined],
  ])('%s', (_case, sale, reference, given, expected) => {
    // `toBe` tells 0 from undefined, so a percentage rounded to nothing and the lack of one stay
    // separate results.
    expect(deriveDiscountPercent(sale, reference, given)).toBe(expected);
  });

  it('strikes the warehouse price only when it is above the sale price, and reads text prices', () => {
    expect(dealTilePrices({ kavrionPrice: '750', warehousePrice: 1000 }, 0)).toEqual({
      salePrice: 750,
      referencePrice: 1000,
      badge: 25,
    });
    // Text that is no number gives a sale price of 0 but no reference price, and so no badge.
    expect(dealTilePrices({ kavrionPrice: 'n/a', warehousePrice: 'x' }, 0)).toEqual({
      salePrice: 0,
      referencePrice: undefined,
      badge: undefined,
    });
  });
});

describe('countdown', () => {
  // An unusable date gives 9912 seconds, a past one stops at 0, and 90.5 seconds are cut down to
  // 90.
  it.each([
    [undefined, 9912],
    ['', 9912],
    ['not a date', 9912],
    [at(-5 * S), 0],
    [at(90 * S + 500), 90],
    [at(100 * H), 360000],
  ])('computeSecondsLeft(%p) is %p', (endsAt, seconds) => {
    expect(computeSecondsLeft(endsAt, NOW)).toBe(seconds);
  });

  // 9912 is 2 × 3600 + 45 × 60 + 12. Hours do not roll over into days, so 360000 seconds read as
  // 100 hours.
  it.each([
    [9912, '02:45:12'],
    [0, '00:00:00'],
    [-4, '00:00:00'],
    [59, '00:00:59'],
    [3600, '01:00:00'],
    [360000, '100:00:00'],
  ])('formatCountdown(%p) is %p', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it('reads the clock, so time spent in the background is counted', () => {
    const endsAt = at(10 * M);
    expect(formatCountdown(computeSecondsLeft(endsAt, NOW))).toBe('00:10:00');
    // five minutes later, with no ticks in between
    expect(formatCountdown(computeSecondsLeft(endsAt, NOW + 5 * M))).toBe('00:05:00');
  });
});

describe('formatRelativeDate', () => {
  // These rows sit near the limits: 59 seconds is still "just now" and 60 is a minute, 23 h 59 m
  // is cut to 23 hours, and a future date also reads "just now".
  it.each([
    [at(-59 * S), 'just now'],
    [at(10 * M), 'just now'],
    [at(-60 * S), '1m ago'],
    [at(-(23 * H + 59 * M)), '23h ago'],
    [at(-6 * D), '6d ago'],
    ['garbage', ''],
    [undefined, ''],
  ])('%p reads %p', (date, text) => {
    expect(formatRelativeDate(date, NOW)).toBe(text);
  });

  it('writes a short en-NG date from 7 days on', () => {
    const text = formatRelativeDate(at(-7 * D), NOW);
    // The expected text comes from the same locale call, so the test does not depend on how the
    // runtime's locale data orders or shortens the date.
    expect(text).toBe(new Date(NOW - 7 * D).toLocaleDateString('en-NG', { day: 'numeric', month: 'short' }));
    // Seven days before 30 December is the 23rd; this check and the next hold even if the locale
    // call above changed along with the rule.
    expect(text).toMatch(/23/);
    expect(text).not.toMatch(/2026/);
  });
});

describe('formatStartIn', () => {
  // Half a minute is raised to 1m so the text does not say 0m, while 90 minutes are cut to 1h and
  // 25 hours to 1d.
  it.each([
    [at(30 * S), 'in 1m'],
    [at(0), 'starting now'],
    [at(-M), 'starting now'],
    [at(59 * M), 'in 59m'],
    [at(90 * M), 'in 1h'],
    [at(25 * H), 'in 1d'],
    ['nope', ''],
  ])('%p reads %p', (date, text) => {
    expect(formatStartIn(date, NOW)).toBe(text);
  });
});

describe('volume bonus and spend-and-save values', () => {
  it('falls back to 10 cartons and 1 free', () => {
    // `toMatchObject` compares only the listed fields, so the result may hold more.
    expect(deriveLabels({})).toMatchObject({ unit: 'Cartons', thresholdLabel: '10 Cartons', rewardLabel: '1 Free' });
  });

  it('prefers the qualifying quantity, then the goal', () => {
    // Both quantities are set and differ, which shows that 20 beats 30. The second deal has only
    // the goal, and its `rewardText` replaces the whole reward label.
    const deal: Deal = {
      qualifyingQuantity: 20,
      rewardQuantity: 2,
      progress: { goalQuantity: 30 },
      metadata: { progressLabel: 'Bags' },
    };
    expect(deriveLabels(deal)).toMatchObject({ thresholdLabel: '20 Bags', rewardLabel: '2 Free' });
    expect(deriveLabels({ progress: { goalQuantity: 30 }, metadata: { rewardText: 'Free crate' } })).toMatchObject({
      thresholdLabel: '30 Cartons',
      rewardLabel: 'Free crate',
    });
  });

  // In the clamping row the quantities alone would give 10, so 100 proves that `percent` was used.
  // 3 of 12 gives 25, and a goal of 0 gives 0 instead of a division by zero.
  it.each<[string, Deal | undefined, number]>([
    ['no deal', undefined, 0],
    ['no progress', {}, 0],
    ['percent wins and is clamped', { progress: { percent: 140, currentQuantity: 1, goalQuantity: 10 } }, 100],
    ['negative percent', { progress: { percent: -5 } }, 0],
    ['computed share', { progress: { currentQuantity: 3, goalQuantity: 12 } }, 25],
    ['goal of 0', { progress: { currentQuantity: 3, goalQuantity: 0 } }, 0],
    ['missing current', { progress: { goalQuantity: 10 } }, 0],
    ['over the goal', { progress: { currentQuantity: 15, goalQuantity: 10 } }, 100],
  ])('progress: %s', (_case, deal, percent) => {
    expect(deriveProgressPercent(deal)).toBe(percent);
  });

  // 20000 of 80000 gives 25 percent, and a stated 250 is capped at 100. The last two tables list
  // only the fields they are about.
  it.each<[string, Deal | undefined, object]>([
    ['a bare deal', {}, { threshold: 50000, reward: 5000, title: 'Spend & Save', current: 0, goal: 50000, percent: 0 }],
    [
      'the goal amount stands in for the threshold',
      { progress: { goalAmount: 80000, currentAmount: 20000 } },
      { threshold: 80000, goal: 80000, current: 20000, percent: 25 },
    ],
    [
      'its own figures',
      { title: 'Big spender', minSpendAmount: 100000, rewardValue: 7500, progress: { percent: 250 } },
      { threshold: 100000, reward: 7500, title: 'Big spender', goal: 100000, percent: 100 },
    ],
  ])('spend and save: %s', (_case, deal, values) => {
    expect(spendAndSaveValues(deal)).toMatchObject(values);
  });
});

describe('the product strip', () => {
  const product = (id: string) => ({ id, name: `P${id}` });
  // `extra` is spread last, so it can add an id, type or state and would also override the
  // percentage or products.
  const deal = (discountPercent: number | undefined, ids: string[], extra: Deal = {}): Deal => ({
    discountPercent,
    products: ids.map(product),
    ...extra,
  });

  it('takes each product once, with the first deal’s percentage, and stops at 12', () => {
    // `a` repeats within one deal and `b` across two; `b` keeps the 10 from its first deal. `c`
    // has no percentage and gets 0. Three products plus nine of the last deal's eleven reach 12,
    // so `m` and `n` drop out.
    const strip = dedupeProducts([
      deal(10, ['a', 'b', 'a']),
      deal(undefined, ['b', 'c']),
      {},
      deal(30, ['d', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'm', 'n']),
    ]);
    expect(strip.map((item) => `${item.product.id}:${item.discountPercent}`)).toEqual([
      'a:10',
      'b:10',
      'c:0',
      'd:30',
      'e:30',
      'f:30',
      'g:30',
      'h:30',
      'i:30',
      'j:30',
      'k:30',
      'l:30',
    ]);
  });

  it('leaves out products without an id', () => {
    expect(dedupeProducts([{ products: [{ name: 'no id' }, product('x')] }]).map((i) => i.product.id)).toEqual(['x']);
  });

  // The upcoming flash sale stands before the active one on purpose: a rule that simply took the
  // first entry would fail the hero test.
  const home: DealsHome = {
    featuredDeal: deal(50, ['featured'], { id: 'f', type: 'discount', state: 'upcoming' }),
    flashSales: [
      deal(20, ['soon'], { id: 'up', type: 'flash_sale', state: 'upcoming' }),
      deal(15, ['now'], { id: 'live', type: 'flash_sale', state: 'active' }),
    ],
    discounts: [deal(5, ['cheap'], { id: 'disc', type: 'discount' })],
    progressDeals: [
      deal(0, ['bulk'], { id: 'vb', type: 'buy_x_get_y' }),
      deal(0, ['spend'], { id: 'ss', type: 'spend_and_save' }),
    ],
    recentSavings: [],
  };

  // The featured deal has type `discount` yet appears only under `all`, so filters go by the list
  // a deal is in for that case. `as const` keeps the filter names as literal types.
  it.each([
    ['all', ['featured', 'soon', 'now', 'cheap', 'bulk', 'spend']],
    ['flash_sale', ['soon', 'now']],
    ['discount', ['cheap']],
    ['buy_x_get_y', ['bulk']],
  ] as const)('filter %s feeds %p', (filter, ids) => {
    expect(dedupeProducts(dealsForFilter(home, filter)).map((item) => item.product.id)).toEqual(ids);
  });

  it('puts the featured deal first whatever its type and state, else the first running flash sale', () => {
    // The hero here is an upcoming discount, so neither its type nor its state holds it back.
    expect(pickDeals(home)).toMatchObject({
      hero: { id: 'f' },
      upcoming: { id: 'up' },
      volumeBonus: { id: 'vb' },
      spendAndSave: { id: 'ss' },
    });
    // Without a featured deal the active sale is chosen over the earlier upcoming one; with only
    // an upcoming sale there is no hero. Absent data still gives an empty savings array.
    expect(pickDeals({ ...home, featuredDeal: null }).hero).toMatchObject({ id: 'live' });
    expect(pickDeals({ flashSales: [home.flashSales![0]] }).hero).toBeUndefined();
    expect(pickDeals(undefined)).toMatchObject({ hero: undefined, upcoming: undefined, savings: [] });
  });
});
