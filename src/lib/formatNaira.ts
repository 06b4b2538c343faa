import { roundToThousandths } from './formatNairaWithCommas';

// en-NG groups like en-US; the US table is used because every engine ships it.
const groupedNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/**
 * The shop's money text: "₦" and the amount grouped in threes with at most three
 * decimals ("₦50,000", "₦2.5", "₦-500"). An amount that comes as text is shown as
 * it comes ("₦5000"); a missing amount or a number that isn't one shows "₦0".
 */
export function formatNaira(amount: number | string | null | undefined): string {
  if (typeof amount === 'string') return `₦${amount}`;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '₦0';
  return `₦${groupedNumber.format(roundToThousandths(amount))}`;
}
