/*
 * Checks the strength rules on their own first, then the colours and the hint the meter draws from
 * them.
 */
import { render, screen } from '@/test/render';

import { PasswordStrengthMeter } from './PasswordStrengthMeter';
import { computePasswordStrength } from './passwordStrength';

const RED = '#DC2626';
const IDLE = '#E5E7EB';

describe('computePasswordStrength', () => {
  // The order of the rules matters here. 'Ab1_Ab1' has every kind of character but only seven of
  // them, so length decides first. 'Abcdefg_' stays at one bar because its special character does
  // not make up for the missing number. A space and 'é' count as special, being neither plain
  // letters nor digits.
  it.each([
    ['', 0, null],
    ['a', 0, 'At least 8 characters'],
    ['Ab1_Ab1', 0, 'At least 8 characters'],
    ['abcdefgh', 1, 'Include a capital letter and a number'],
    ['ABCDEFGH', 1, 'Include a capital letter and a number'],
    ['abcdefg1', 1, 'Include a capital letter and a number'],
    ['Abcdefg_', 1, 'Include a capital letter and a number'],
    ['Abcdefg1', 2, 'Include a special character (e.g. _)'],
    ['Abcdefg1_', 3, 'Very strong password'],
    ['Abcdefg1 ', 3, 'Very strong password'],
    ['Abcdéfg1', 3, 'Very strong password'],
  ])('%j gives %i bars and %j', (password, bars, label) => {
    expect(computePasswordStrength(password)).toEqual({ bars, label });
  });
});

describe('PasswordStrengthMeter', () => {
  // Reads the second entry of each bar's style list, where the meter puts the colour, so
  // reordering that list breaks this helper.
  const barColors = () =>
    [0, 1, 2].map((i) => screen.getByTestId(`strength-bar-${i}`)).map((bar) => bar.props.style[1].backgroundColor);

  it.each([
    ['', [IDLE, IDLE, IDLE], null, null],
    ['short', [IDLE, IDLE, IDLE], 'At least 8 characters', RED],
    ['abcdefgh', [RED, IDLE, IDLE], 'Include a capital letter and a number', RED],
    ['Abcdefg1', ['#86EFAC', '#86EFAC', IDLE], 'Include a special character (e.g. _)', '#4ADE80'],
    ['Abcdefg1_', ['#16A34A', '#16A34A', '#16A34A'], 'Very strong password', '#16A34A'],
  ])('%j draws %j with %j', (password, colors, label, labelColor) => {
    render(<PasswordStrengthMeter password={password} />);
    expect(barColors()).toEqual(colors);
    if (label === null) {
      // The pattern matches any text with a character in it, so null means no hint is drawn at
      // all.
      expect(screen.queryByText(/./)).toBeNull();
    } else {
      expect(screen.getByText(label)).toHaveStyle({ color: labelColor, fontSize: 13 });
    }
  });
});
