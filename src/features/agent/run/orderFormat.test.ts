/*
 * Pins down the exact texts that the order formatters produce, with a table of inputs and results
 * for each one. The tables concentrate on the edges: missing, empty, zero and non-numeric values,
 * and numbers that arrive as strings. Several formatters deliberately differ on the same input, so
 * a shared helper must keep those differences.
 */
import {
  formatCommission,
  formatDeliveryAddress,
  formatDistance,
  formatDurationMinutes,
  formatItemMeta,
  formatItemsSummary,
  formatReference,
  formatShiftDistance,
  formatShiftDuration,
  formatWarehouseAddress,
} from './orderFormat';

describe('addresses', () => {
  // Empty and missing parts are dropped together with their comma: without a city the text runs
  // '14 Wharf Road, Lagos, Nigeria'. When nothing is left the result is an empty text, also for
  // null.
  it.each([
    [{ addressLine1: '14 Wharf Road', city: 'Apapa', state: 'Lagos', country: 'Nigeria' }, '14 Wharf Road, Apapa, Lagos, Nigeria'],
    [{ addressLine1: '14 Wharf Road', city: '', state: 'Lagos', country: 'Nigeria' }, '14 Wharf Road, Lagos, Nigeria'],
    [{ city: 'Apapa' }, 'Apapa'],
    [{ addressLine1: '', city: '', state: '', country: '' }, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('warehouse %j -> %p', (address, text) => {
    expect(formatWarehouseAddress(address)).toBe(text);
  });

  // The shop never enters the address, so one with only a shop gives an empty text.
  it.each([
    [
      { shop: 'Ngozi Supermart', streetAddress: '8 Allen Avenue', landmark: 'Beside First Bank', state: 'Lagos', country: 'Nigeria' },
      '8 Allen Avenue, Beside First Bank, Lagos, Nigeria',
    ],
    [{ shop: 'Ngozi Supermart', streetAddress: '8 Allen Avenue', state: 'Lagos' }, '8 Allen Avenue, Lagos'],
    [{ shop: 'Only a name' }, ''],
    [null, ''],
  ])('delivery %j -> %p', (address, text) => {
    expect(formatDeliveryAddress(address)).toBe(text);
  });
});

describe('distance and duration on the legs', () => {
  // One decimal is always shown, so 7 becomes '7.0km' and 4.26 rounds to '4.3km'. Zero counts as
  // unknown here, both as a number and as '0'.
  it.each([
    [4.26, '4.3km'],
    [7, '7.0km'],
    [3.46, '3.5km'],
    ['12.04', '12.0km'],
    [0, '--'],
    ['0', '--'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    ['far', '--'],
  ])('distance %p -> %p', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });

  // Unlike the distance, a duration of 0 is a real value; only null and undefined give the dashes.
  it.each([
    [25, '25 min'],
    [0, '0 min'],
    [undefined, '-- min'],
    [null, '-- min'],
  ])('duration %p -> %p', (minutes, text) => {
    expect(formatDurationMinutes(minutes)).toBe(text);
  });
});

describe('items', () => {
  // The first argument of each row is itself an array, hence the double brackets. A line whose
  // product is null still counts, under the name 'Item'.
  it.each([
    [[{ quantity: 2, product: { name: 'Mama Gold Rice 50kg' } }, { quantity: 1, product: { name: "King's Oil 3L" } }], "2x Mama Gold Rice 50kg  •  1x King's Oil 3L"],
    [[{ quantity: 3, product: null }], '3x Item'],
    [[], 'No items'],
    [null, 'No items'],
  ])('summary of %j -> %p', (items, text) => {
    expect(formatItemsSummary(items)).toBe(text);
  });

  // A product without a unit falls back to 'unit'.
  it.each([
    [{ quantity: 4, product: { name: 'Milo', unit: 'carton' } }, 'Qty: 4  •  carton'],
    [{ quantity: 1, product: {} }, 'Qty: 1  •  unit'],
  ])('meta of %j -> %p', (item, text) => {
    expect(formatItemMeta(item)).toBe(text);
  });
});

describe('the completion summary', () => {
  // Thousands are grouped, trailing zeros dropped and decimals limited to three, so 1234.5678 ends
  // in .568. The number 0 gives dashes, but the string '0.00' is an amount and gives '₦0'.
  it.each([
    [2450, '₦2,450'],
    ['2450.50', '₦2,450.5'],
    ['0.00', '₦0'],
    [1234.5678, '₦1,234.568'],
    [0, '--'],
    [null, '--'],
    [undefined, '--'],
    ['', '--'],
    ['lots', '--'],
  ])('earnings %p -> %p', (amount, text) => {
    expect(formatCommission(amount)).toBe(text);
  });

  // The string '0' shows as '0.0km' here, where formatDistance gives dashes.
  it.each([
    [3, '3.0km'],
    [7.26, '7.3km'],
    ['0', '0.0km'],
    [0, '--'],
    [undefined, '--'],
  ])('distance %p -> %p', (km, text) => {
    expect(formatShiftDistance(km)).toBe(text);
  });

  // Minutes are not rounded, and 0 gives dashes, unlike formatDurationMinutes.
  it.each([
    [25, '25m'],
    [12.5, '12.5m'],
    [0, '--'],
    [undefined, '--'],
  ])('duration %p -> %p', (minutes, text) => {
    expect(formatShiftDuration(minutes)).toBe(text);
  });

  // Only null and undefined become dashes; an empty number stays empty after the '#'.
  it.each([
    ['KV-100001', '#KV-100001'],
    ['', '#'],
    [null, '#--'],
    [undefined, '#--'],
  ])('reference %p -> %p', (orderNumber, text) => {
    expect(formatReference(orderNumber)).toBe(text);
  });
});
