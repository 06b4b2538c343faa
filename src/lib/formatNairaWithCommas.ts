// A leading decimal number, allowing US-style thousands groups before the point.
const LEADING_NUMBER = /^[+-]?(?:\d{1,3}(?:,\d{3})+(?![\d,])|\d+)?(?:\.\d*)?(?:[eE][+-]?\d+)?/;

const FRACTION_DIGITS = 3;

const usNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: FRACTION_DIGITS });

/** Reads the number at the start of a text, ignoring what follows; NaN when there is none. */
export function readLeadingAmount(text: string): number {
  const match = LEADING_NUMBER.exec(text.trimStart())?.[0] ?? '';
  if (!/\d/.test(match.split(/[eE]/)[0])) return Number.NaN;
  return Number(match.replace(/,/g, ''));
}

/**
 * Rounds to three fraction digits on the number's shortest decimal form, a half going away
 * from zero. Done here rather than left to Intl, whose rounding differs between engines.
 */
export function roundToThousandths(value: number): number {
  const [mantissa, exponent] = Math.abs(value).toExponential().split('e');
  const digits = mantissa.replace('.', '');
  const kept = Number(exponent) + 1 + FRACTION_DIGITS;
  if (kept < 0) return 0;
  const head = digits.slice(0, kept).padEnd(kept, '0');
  const next = digits.charAt(kept) || '0';
  const scaled = BigInt(head || '0') + (next >= '5' ? 1n : 0n);
  if (scaled === 0n) return 0;
  const text = scaled.toString().padStart(FRACTION_DIGITS + 1, '0');
  const rounded = Number(`${text.slice(0, -FRACTION_DIGITS)}.${text.slice(-FRACTION_DIGITS)}`);
  return value < 0 ? -rounded : rounded;
}

/** An amount as "₦" and the figure grouped the US way, at most three fraction digits. */
export function formatNairaWithCommas(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined) return '₦0';
  const value = typeof amount === 'number' ? amount : readLeadingAmount(amount);
  if (!Number.isFinite(value)) return '₦0';
  return `₦${usNumber.format(roundToThousandths(value))}`;
}
