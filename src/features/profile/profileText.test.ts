/*
 * Table tests that pin how a missing name field differs from an empty one, and how words get their
 * capitals.
 */
import { capitalizeWords, displayName } from './profileText';

describe('displayName', () => {
  it.each([
    [undefined, 'N/A N/A'],
    [null, 'N/A N/A'],
    [{ firstName: 'Ada' }, 'Ada N/A'],
    [{ firstName: 'Ada', lastName: null }, 'Ada N/A'],
    [{ firstName: '', lastName: 'Obi' }, ' Obi'],
    [{ firstName: 'Ada', lastName: 'Obi' }, 'Ada Obi'],
  ])('%j → %j', (record, expected) => {
    expect(displayName(record)).toBe(expected);
  });
});

describe('capitalizeWords', () => {
  // An underscore is not whitespace, so "delivery_agent" counts as one word and gets a single
  // capital.
  it.each([
    ['user', 'User'],
    ['PENDING', 'Pending'],
    ['under review', 'Under Review'],
    ['delivery_agent', 'Delivery_agent'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
