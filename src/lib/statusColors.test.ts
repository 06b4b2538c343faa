/*
 * Checks both colour lookups together for known and unknown statuses. A different letter case, an
 * empty string, and names every object inherits, such as 'constructor', must all give undefined.
 */
import { getStatusBackgroundColor, getStatusColor } from './statusColors';

describe('order status colours', () => {
  it.each([
    ['Out for delivery', '#008000', '#D9F2D9'],
    ['Processing', '#0074F5', '#99C9FF'],
    ['Cancelled', '#FF0000', '#FFD6D6'],
    ['Success', '#15803D', '#DCFCE7'],
    ['out for delivery', undefined, undefined],
    ['Delivered', undefined, undefined],
    ['', undefined, undefined],
    ['constructor', undefined, undefined],
    ['toString', undefined, undefined],
  ])('%p has text %p on %p', (status, text, background) => {
    expect(getStatusColor(status)).toBe(text);
    expect(getStatusBackgroundColor(status)).toBe(background);
  });
});
