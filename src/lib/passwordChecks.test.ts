/*
 * Runs the password rules on sample inputs, then checks that the hook follows its argument. Each
 * row gives a password, the checks it passes and the segments those checks fill.
 */
import { renderHook } from '@testing-library/react-native';

import { computePasswordChecks, strengthSegments, usePasswordChecks, type PasswordChecks } from './passwordChecks';

/**
 * The baseline with nothing passed; a row lists only the checks that hold and is spread over this.
 */
const none: PasswordChecks = { len: false, upper: false, special: false, number: false };

describe('password checks', () => {
  // 'Abcdefg1' passes length, capital and digit, so three checks fill one segment. In 'café' the é
  // lies outside A to Z and counts as special, but one check alone fills none.
  it.each<[string, Partial<PasswordChecks>, 0 | 1 | 2]>([
    ['abc', {}, 0],
    ['abcdefgh', { len: true }, 0],
    ['Abcdefg1', { len: true, upper: true, number: true }, 1],
    ['Abcdef1!', { len: true, upper: true, number: true, special: true }, 2],
    ['ab cd', { special: true }, 0],
    ['café', { special: true }, 0],
    ['ÀBCDEFGH', { len: true, upper: true, special: true }, 1],
    ['12345678', { len: true, number: true }, 1],
    ['', {}, 0],
  ])('%p holds %p and fills %p segments', (password, held, segments) => {
    const checks = computePasswordChecks(password);
    expect(checks).toEqual({ ...none, ...held });
    expect(strengthSegments(checks)).toBe(segments);
  });

  it('counts characters as 16-bit units', () => {
    // four emoji are eight units
    expect(computePasswordChecks('😀😀😀😀').len).toBe(true);
  });

  it('recomputes as the typed password changes', () => {
    const { result, rerender } = renderHook(({ password }: { password: string }) => usePasswordChecks(password), {
      initialProps: { password: 'abc' },
    });
    expect(result.current).toEqual(none);
    // The changed argument is the memo's dependency, so this render must compute afresh.
    rerender({ password: 'Abcdef1!' });
    expect(result.current).toEqual({ len: true, upper: true, special: true, number: true });
  });
});
