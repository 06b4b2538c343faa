/*
 * Checks the catalogue's display rules as tables of input and expected result, with rows chosen at
 * the limits where a rule changes its answer. The rules are pure functions, so the rows need no
 * setup and no order.
 */
import { cartBadgeText, discountPillText, nextBarShown, pageInView, productPriceText } from './catalogueRules';

describe('cartBadgeText', () => {
  it.each([
    [undefined, null],
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%s lines → %s', (count, text) => {
    expect(cartBadgeText(count)).toBe(text);
  });
});

describe('productPriceText', () => {
  // Null must not reach `Number` directly, which would turn it into a real 0; it goes through NaN
  // like undefined.
  it.each([
    [50000, '₦50,000'],
    ['42500.5', '₦42,500.5'],
    ['abc', '₦0'],
    [undefined, '₦0'],
    [null, '₦0'],
  ])('%p → %s', (amount, text) => {
    expect(productPriceText(amount)).toBe(text);
  });
});

describe('discountPillText', () => {
  it.each([
    [7.5, '-7.50%'],
    [0, '-0.00%'],
    [12.345, '-12.35%'],
    [undefined, '-%'],
    ['7.5', '-%'],
    [Number.NaN, '-%'],
  ])('%p → %s', (percent, text) => {
    expect(discountPillText(percent)).toBe(text);
  });
});

describe('nextBarShown', () => {
  // Columns: title, shown before, y, previous y, expected. A step of exactly 10 is not enough
  // either way.
  it.each([
    ['down 11 below the top zone hides', true, 111, 100, false],
    ['down 5 changes nothing (shown)', true, 105, 100, true],
    ['down 5 changes nothing (hidden)', false, 105, 100, false],
    ['up 11 shows', false, 100, 111, true],
    ['up exactly 10 changes nothing', false, 100, 110, false],
    ['down exactly 10 changes nothing', true, 110, 100, true],
    ['reaching 24 shows, whatever the step', false, 24, 400, true],
    ['a big jump down inside the top zone still shows', false, 20, 0, true],
    ['a bounce above the top shows', false, -30, 10, true],
  ])('%s', (_, shown, y, previous, expected) => {
    expect(nextBarShown(shown, y, previous)).toBe(expected);
  });
});

describe('pageInView', () => {
  // 190 / 400 rounds to 0 and 210 / 400 to 1; -50 is clamped to the first page.
  it.each([
    [0, 0],
    [190, 0],
    [210, 1],
    [800, 2],
    [-50, 0],
  ])('offset %s of three 400-wide pages → %s', (offset, index) => {
    expect(pageInView(offset, 400, 3)).toBe(index);
  });

  it('is 0 without pictures', () => {
    expect(pageInView(500, 400, 0)).toBe(0);
  });
});
