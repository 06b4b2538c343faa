import { SPLASH_STEPS, labelForPercent, stepIndexForPercent } from './splashSteps';

export const SPLASH_TICK_MS = 48;
export const SPLASH_TICK_PERCENT = 12 / 7;
export const SPLASH_EXIT_DELAY_MS = 320;
/** The tick that reaches 100 % (the 58th gives about 99.43). */
export const SPLASH_FULL_TICKS = Math.ceil(100 / SPLASH_TICK_PERCENT);

export const SPLASH_ORANGE = '#F56E00';
export const SPLASH_GREY = '#8B9DAA';
const PALE = '#E3E6E9';

/** What the progress block shows: the label, the percent's text, the bar's filled width and each dot's colour. */
export type SplashFrame = { label: string; percentText: string; fillWidth: `${number}%`; dotColors: string[] };

export function percentAfterTicks(ticks: number): number {
  return Math.min(100, ticks * SPLASH_TICK_PERCENT);
}

export function clampPercent(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

function dotColor(dot: number, current: number): string {
  if (dot < current) return SPLASH_ORANGE;
  if (dot === current) return SPLASH_GREY;
  return PALE;
}

export function splashFrame(label: string, percent: number, stepIndex: number, stepCount = SPLASH_STEPS.length): SplashFrame {
  const shown = clampPercent(percent);
  return {
    label: label.toUpperCase(),
    percentText: `${Math.round(shown)}%`,
    fillWidth: `${shown}%`,
    dotColors: Array.from({ length: stepCount }, (_, dot) => dotColor(dot, stepIndex)),
  };
}

/** The frame after `ticks` ticks of the splash run. */
export function splashFrameAfterTicks(ticks: number): SplashFrame {
  const percent = percentAfterTicks(ticks);
  return splashFrame(labelForPercent(percent), percent, stepIndexForPercent(percent));
}
