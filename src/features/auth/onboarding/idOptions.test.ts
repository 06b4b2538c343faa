/*
 * Pins the order and titles of the offered ID documents, and checks the masking of phone numbers
 * and e-mail addresses against a table of exact outputs.
 */
import { ID_OPTIONS, maskIdentifier } from './idOptions';

describe('ID_OPTIONS', () => {
  // Compares arrays, so a changed order fails as well as a changed title; subtitles and drawings
  // are left out.
  it('offers the four documents in order with their titles', () => {
    expect(ID_OPTIONS.map(({ id, title }) => [id, title])).toEqual([
      ['nin', 'National ID (NIN)'],
      ['voters_card', "Voter's Card"],
      ['drivers_license', "Driver's License"],
      ['passport', 'International Passport'],
    ]);
  });
});

describe('maskIdentifier', () => {
  // The bullet count is fixed at six and does not reveal the length of the number. With two at
  // signs, the text after the first is "shop.ng@x", which is cut at the second to "shop.ng".
  it.each([
    ['digits keep the last two', '08031234567', '••••••67'],
    ['blanks and separators are dropped', '  12-34-56  ', '••••••56'],
    ['a single digit shows bullets alone', '7', '••••••'],
    ['no digits at all', 'abc', '••••••'],
    ['empty text', '', '••••••'],
    ['an address keeps two characters and the domain', 'ada@shop.ng', 'ad***@shop.ng'],
    ['a one-letter local part', 'a@shop.ng', 'a***@shop.ng'],
    ['an empty local part', '@shop.ng', '•***@shop.ng'],
    ['an at sign at the end', 'ada@', '***'],
    ['the domain stops at a second at sign', 'ada@shop.ng@x', 'ad***@shop.ng'],
    ['an address typed with blanks around it', '  ada@shop.ng ', 'ad***@shop.ng'],
  ])('%s', (_case, input, expected) => {
    expect(maskIdentifier(input)).toBe(expected);
  });
});
