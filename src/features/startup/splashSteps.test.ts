/*
 * Checks the step chosen just below and on each boundary, and that percents below 0 or above 100
 * fall to the first and last step.
 */
import { SPLASH_STEPS, labelForPercent, stepIndexForPercent } from './splashSteps';

describe('stepIndexForPercent', () => {
  it.each([
    [-5, 0],
    [0, 0],
    [25.99, 0],
    [26, 1],
    [50, 1],
    [71.99, 1],
    [72, 2],
    [87.9, 2],
    [88, 3],
    [99.43, 3],
    [100, 3],
    [140, 3],
  ])('puts %p%% in step %p', (percent, index) => {
    expect(stepIndexForPercent(percent)).toBe(index);
  });

  it('names each step by its own label', () => {
    expect(SPLASH_STEPS.map((step) => labelForPercent(step.from))).toEqual([
      'Loading resources',
      'Initializing network',
      'Syncing configuration',
      'Almost ready',
    ]);
  });
});
