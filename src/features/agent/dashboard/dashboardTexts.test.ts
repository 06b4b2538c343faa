/*
 * Pins the dashboard's text rules with tables of inputs and expected texts, mostly at the edges:
 * missing values, limits, rounding and signs.
 */
import { formatOrderStatus, formatTrendPercent, onTimeRateText, queueCardTexts, unreadBadgeText } from './dashboardTexts';

describe('formatOrderStatus', () => {
  it.each([
    ['ready_for_pickup', 'Ready For Pickup'],
    ['in_transit', 'In Transit'],
    ['picked_up', 'Picked Up'],
    ['delivered', 'Delivered'],
    ['', 'Pending'],
    [null, 'Pending'],
    [undefined, 'Pending'],
    // the rest of each word stays as sent
    ['on_HOLD', 'On HOLD'],
  ])('%p → %p', (status, text) => {
    expect(formatOrderStatus(status)).toBe(text);
  });
});

describe('unreadBadgeText', () => {
  // The limit lies between 99 and 100, and a negative count hides the badge just as 0 does.
  it.each([
    [0, null],
    [undefined, null],
    [-2, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [4321, '99+'],
  ])('%p → %p', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});

describe('formatTrendPercent', () => {
  // '8.25' is scaled to 82.5 and rounded to 83, hence 8.3. −0.04 rounds to zero at one decimal, so
  // it must come out flat and without a sign. The minus is U+2212, not a hyphen.
  it.each([
    [12.5, '+12.5%', 'up'],
    [-3, '\u22123%', 'down'],
    ['8.25', '+8.3%', 'up'],
    [-0.04, '0%', 'flat'],
    [0, '0%', 'flat'],
    [null, '0%', 'flat'],
    ['n/a', '0%', 'flat'],
    [1234.5, '+1,234.5%', 'up'],
  ])('%p → %p (%s)', (value, text, direction) => {
    expect(formatTrendPercent(value)).toEqual({ text, direction });
  });
});

describe('dashboard tiles and cards', () => {
  // NaN is a number by type, so this row fails if the finiteness check is dropped.
  it.each([
    [95.5, '95.5%'],
    [undefined, '0%'],
    [Number.NaN, '0%'],
  ])('on-time rate %p → %p', (rate, text) => {
    expect(onTimeRateText(rate)).toBe(text);
  });

  // The empty name in the second row needs `||`; with `??` the card would show a blank customer.
  // The same row falls back from the missing order number to the id, and the third from both to
  // "N/A".
  it.each([
    [{ id: 'o1', orderNumber: 'KV-1', status: 'picked_up', buyer: { userProfile: { name: 'Ngozi' } } }, { customerName: 'Ngozi', reference: 'KV-1', status: 'Picked Up' }],
    [{ id: 'o2', buyer: { userProfile: { name: '' } } }, { customerName: 'Customer', reference: 'o2', status: 'Pending' }],
    [{ buyer: null }, { customerName: 'Customer', reference: 'N/A', status: 'Pending' }],
  ])('queue card of %j', (order, texts) => {
    expect(queueCardTexts(order)).toEqual(texts);
  });
});
