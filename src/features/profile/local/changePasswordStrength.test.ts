/*
 * Pins the meter's score, label and individual checks for sample passwords.
 */
import { changePasswordStrength } from './changePasswordStrength';

// A space counts as special, so 'abcdefg ' meets length and special and scores 2. 'ñandú123' shows
// that accented letters count as special too, and 'Abcdef1#' meets four checks yet stays at 3.
it.each([
  // password, score, label, [length, capital, special, digit]
  ['', 0, 'Weak Password', [false, false, false, false]],
  ['abcdefgh', 1, 'Weak Password', [true, false, false, false]],
  ['Abc', 1, 'Weak Password', [false, true, false, false]],
  ['Abcdefgh', 2, 'Strong Password', [true, true, false, false]],
  ['abc 1', 2, 'Strong Password', [false, false, true, true]],
  ['A1#', 3, 'Very Strong Password', [false, true, true, true]],
  ['Abcdef1#', 3, 'Very Strong Password', [true, true, true, true]],
  ['abcdefg ', 2, 'Strong Password', [true, false, true, false]],
  ['ñandú123', 3, 'Very Strong Password', [true, false, true, true]],
  ['ABCDEFGH', 2, 'Strong Password', [true, true, false, false]],
])('%j scores %i, "%s"', (password, score, label, [len, upper, special, number]) => {
  expect(changePasswordStrength(password)).toEqual({ score, label, checks: { len, upper, special, number } });
});
