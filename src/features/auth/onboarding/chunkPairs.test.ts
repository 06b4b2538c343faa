/*
 * Checks chunkPairs on even, odd, single and empty lists.
 */
import { chunkPairs } from './chunkPairs';

describe('chunkPairs', () => {
  // The first column fills %s in the test name, so the callback ignores it.
  it.each([
    ['six niches give three rows of two', [1, 2, 3, 4, 5, 6], [[1, 2], [3, 4], [5, 6]]],
    ['five give two pairs and one single', [1, 2, 3, 4, 5], [[1, 2], [3, 4], [5]]],
    ['one gives a single', [1], [[1]]],
    ['an empty list gives no rows', [], []],
  ])('%s', (_case, input, expected) => {
    expect(chunkPairs(input)).toEqual(expected);
  });
});
