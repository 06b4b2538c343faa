export type SplashStep = { label: string; from: number; to: number };

/** The named steps the splash's progress bar runs through, by percent. */
export const SPLASH_STEPS: readonly SplashStep[] = [
  { label: 'Loading resources', from: 0, to: 26 },
  { label: 'Initializing network', from: 26, to: 72 },
  { label: 'Syncing configuration', from: 72, to: 88 },
  { label: 'Almost ready', from: 88, to: 100 },
];

/** The step a percent falls in; a percent on a boundary belongs to the later step. */
export function stepIndexForPercent(percent: number): number {
  const last = SPLASH_STEPS.length - 1;
  for (let index = 0; index <= last; index += 1) {
    const step = SPLASH_STEPS[index];
    if (step.to > percent || index === last) {
      return percent >= step.from ? index : Math.max(0, index - 1);
    }
  }
  return 0;
}

export function labelForPercent(percent: number): string {
  return SPLASH_STEPS[stepIndexForPercent(percent)].label;
}
