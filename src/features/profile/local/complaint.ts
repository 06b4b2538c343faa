export const COMPLAINT_CATEGORIES = ['Order issue', 'Payment', 'Account', 'Delivery', 'Other'] as const;
export type ComplaintCategory = (typeof COMPLAINT_CATEGORIES)[number];

/** Counted in UTF-16 code units, as the text field counts. */
export const COMPLAINT_DESCRIPTION_MAX_LENGTH = 500;

/** Keeps the first 500 units of what the field now holds. */
export function clampDescription(text: string): string {
  return text.slice(0, COMPLAINT_DESCRIPTION_MAX_LENGTH);
}
