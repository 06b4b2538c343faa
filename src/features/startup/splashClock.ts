import { SPLASH_EXIT_DELAY_MS, SPLASH_FULL_TICKS } from './splashFrame';

// On the phone the native splash covers loading: the run starts when the screen mounts and counts its own ticks.

/** Ticks already shown when the screen first draws. */
export function ticksAtStart(): number {
  return 0;
}

export function nextTicks(ticks: number): number {
  return Math.min(SPLASH_FULL_TICKS, ticks + 1);
}

/** How long the screen stays at 100 % before it leaves. */
export function exitDelayMs(): number {
  return SPLASH_EXIT_DELAY_MS;
}
