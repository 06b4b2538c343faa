/*
 * Checks the one-line address text and the label test behind the shop look, each as a table of
 * inputs and expected results.
 */
import { addressLine, isShopLabel } from './addressText';

describe('address texts', () => {
  it.each([
    ['every part', { streetAddress: '5 Allen Ave', landmark: 'By the bank', city: 'Ikeja', state: 'Lagos', country: 'Nigeria' }, '5 Allen Ave, By the bank, Ikeja, Lagos, Nigeria'],
    ['empty and missing parts left out, the order kept', { country: 'Nigeria', landmark: '', city: 'Ikeja', streetAddress: '5 Allen Ave' }, '5 Allen Ave, Ikeja, Nigeria'],
    ['no address part at all', undefined, ''],
  ])('joins %s', (_case, address, line) => {
    expect(addressLine(address)).toBe(line);
  });

  // "My shop" needs a substring match and "SHOP" a case-blind one; undefined counts as an empty
  // label.
  it.each([
    ['Shop', true],
    ['My shop', true],
    ['SHOP', true],
    ['Home', false],
    ['Work', false],
    ['Custom', false],
    [undefined, false],
  ])('label %s has the shop look: %s', (label, shop) => {
    expect(isShopLabel(label)).toBe(shop);
  });
});
