// A leading decimal number, allowing US-style thousands groups before the point.
const LEADING_NUMBER = /^[+-]?(?:\d{1,3}(?:,\d{3})+(?![\d,])|\d+)?(?:\.\d*)?(?:[eE][+-]?\d+)?/;

const usNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, useGrouping: true });

/** Reads the number at the start of a text, ignoring what follows; NaN when there is none. */
export function readLeadingAmount(text: string): number {
  const match = LEADING_NUMBER.exec(text.trimStart())?.[0] ?? '';
  if (!/\d/.test(match.split(/[eE]/)[0])) return Number.NaN;
  return Number(match.replace(/,/g, ''));
}

/** An amount as "₦" and the figure grouped the US way, at most three fraction digits. */
export function formatNairaWithCommas(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined) return '₦0';
  const value = typeof amount === 'number' ? amount : readLeadingAmount(amount);
  if (!Number.isFinite(value)) return '₦0';
  const figure = usNumber.format(value);
  // A negative amount that rounds to nothing is still nothing.
  return `₦${/^-0$/.test(figure) ? '0' : figure}`;
}
