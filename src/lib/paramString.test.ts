/*
 * Checks that a string passes through unchanged, even when empty, while an empty list gives
 * undefined.
 */
import { paramString } from './paramString';

describe('paramString', () => {
  it.each<[string | string[] | undefined, string | undefined]>([
    [undefined, undefined],
    ['ada@shop.ng', 'ada@shop.ng'],
    [['first', 'second'], 'first'],
    [[], undefined],
    ['', ''],
  ])('reads %p as %p', (param, text) => {
    expect(paramString(param)).toBe(text);
  });
});
