const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as "mm:ss"; minutes are not capped (6000 s is "100:00"). */
export function formatMmSs(totalSeconds: number): string {
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
