/**
 * On the web the faces are declared in the page head (see webFonts.ts) with
 * `font-display: swap`, so the first paint never waits for them.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return [true, null];
}
