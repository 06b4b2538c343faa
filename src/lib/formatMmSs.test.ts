/*
 * Checks zero padding, the carry at 60 seconds and minutes past two digits.
 */
import { formatMmSs } from './formatMmSs';

it.each([
  [59, '00:59'],
  [0, '00:00'],
  [60, '01:00'],
  [125, '02:05'],
  [599, '09:59'],
  [6000, '100:00'],
])('%i seconds show as %s', (seconds, shown) => {
  expect(formatMmSs(seconds)).toBe(shown);
});
