import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/** Loads the seven faces; the phone draws nothing until they are in or have failed. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFonts);
}
