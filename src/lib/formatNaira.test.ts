/*
 * Checks number grouping and rounding, text passed through unchanged, and zero for missing or
 * non-finite amounts.
 */
import { formatNaira } from './formatNaira';

describe('formatNaira', () => {
  // Negative zero loses its sign because rounding returns a plain 0.
  it.each([
    [5000, '₦5,000'],
    [50000, '₦50,000'],
    [1234567.891, '₦1,234,567.891'],
    [2.5, '₦2.5'],
    [2.0004, '₦2'],
    [0, '₦0'],
    [-0, '₦0'],
    [-500, '₦-500'],
    ['5000', '₦5000'],
    ['12,500.00', '₦12,500.00'],
    [undefined, '₦0'],
    [null, '₦0'],
    [Number.NaN, '₦0'],
    [Number.POSITIVE_INFINITY, '₦0'],
  ])('%p gives %p', (amount, text) => {
    expect(formatNaira(amount as number | string | null | undefined)).toBe(text);
  });
});
