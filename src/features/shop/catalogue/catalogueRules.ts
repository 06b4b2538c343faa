// Small display rules of the catalogue screens.
import { formatNaira } from '@/lib/formatNaira';

/** The cart badge: the number of lines, "99+" above 99, nothing at 0 or without a cart. */
export function cartBadgeText(lineCount: number | undefined): string | null {
  if (!lineCount || lineCount <= 0) return null;
  return lineCount > 99 ? '99+' : String(lineCount);
}

/** A product price, which may come as numeric text, as the shop's money text. */
export function productPriceText(amount: number | string | null | undefined): string {
  return formatNaira(Number(amount ?? Number.NaN));
}

/** The discount pill: "-7.50%"; a missing or non-numeric percentage leaves only the signs. */
export function discountPillText(percent: unknown): string {
  const shown = typeof percent === 'number' && Number.isFinite(percent) ? percent.toFixed(2) : '';
  return `-${shown}%`;
}

/** The top zone, step and hidden shift of the detail page's floating bar, in points. */
export const BOTTOM_BAR = { topZone: 24, step: 10, hiddenShift: 140, friction: 9, tension: 64 } as const;

/** Whether the floating bar shows after a scroll event at `y`, the previous event having been at `previousY`. */
export function nextBarShown(shown: boolean, y: number, previousY: number): boolean {
  const step = y - previousY;
  if (y <= BOTTOM_BAR.topZone) return true;
  if (step > BOTTOM_BAR.step) return false;
  if (step < -BOTTOM_BAR.step) return true;
  return shown;
}

/** The picture in view of a pager scrolled to `offsetX`, kept within the pictures. */
export function pageInView(offsetX: number, pageWidth: number, pictureCount: number): number {
  if (pictureCount <= 0 || pageWidth <= 0) return 0;
  const index = Math.round(offsetX / pageWidth);
  return Math.min(Math.max(index, 0), pictureCount - 1);
}
