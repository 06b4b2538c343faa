/** How a typed e-mail or phone number is matched against the accounts. */

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * The national digits of a Nigerian number, however it was typed:
 * "+234 803 123 4567", "08031234567" and "8031234567" all give "8031234567".
 * Undefined when the text holds too few digits to be a phone number.
 */
export function nationalPhoneDigits(phone: string): string | undefined {
  let digits = phone.replace(/\D/g, '');
  if (digits.startsWith('234') && digits.length > 10) digits = digits.slice(3);
  if (digits.startsWith('0')) digits = digits.slice(1);
  return digits.length >= 7 ? digits : undefined;
}

export function looksLikeEmail(identifier: string): boolean {
  return identifier.includes('@');
}

/** One key for whatever form an e-mail or phone number was typed in. */
export function identifierKey(identifier: string): string {
  return looksLikeEmail(identifier)
    ? normalizeEmail(identifier)
    : (nationalPhoneDigits(identifier) ?? identifier.trim().toLowerCase());
}
