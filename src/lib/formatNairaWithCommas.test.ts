import { formatNairaWithCommas } from './formatNairaWithCommas';

describe('formatNairaWithCommas', () => {
  it.each<[number | string | null | undefined, string]>([
    [1500, '₦1,500'],
    [1234567.891, '₦1,234,567.891'],
    [2.5, '₦2.5'],
    [0.12345, '₦0.123'],
    [0, '₦0'],
    [-1200, '₦-1,200'],
    // halves beyond the third fraction digit go away from zero, as the amount is written
    [2.0625, '₦2.063'],
    [-2.0625, '₦-2.063'],
    [1.2345, '₦1.235'],
    [1.0005, '₦1.001'],
    [0.0005, '₦0.001'],
    [0.0004999, '₦0'],
    [999.9995, '₦1,000'],
    [1e-7, '₦0'],
    [1e21, '₦1,000,000,000,000,000,000,000'],
    [-0.0004, '₦0'],
    [Number.NaN, '₦0'],
    [Number.POSITIVE_INFINITY, '₦0'],
    [null, '₦0'],
    [undefined, '₦0'],
    ['2500.50', '₦2,500.5'],
    ['1,500', '₦1,500'],
    ['1,234,567.891', '₦1,234,567.891'],
    ['-1,200', '₦-1,200'],
    ['  750 naira', '₦750'],
    ['1e3', '₦1,000'],
    ['.5', '₦0.5'],
    ['1.0005', '₦1.001'],
    // a comma that is not a thousands group ends the number
    ['1,5000', '₦1'],
    ['12,34', '₦12'],
    ['abc', '₦0'],
    ['', '₦0'],
    ['-', '₦0'],
    ['e5', '₦0'],
    ['Infinity', '₦0'],
  ])('formats %p as %p', (amount, shown) => {
    expect(formatNairaWithCommas(amount)).toBe(shown);
  });
});
