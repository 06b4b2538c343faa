/** Most digits a Nigerian national number has once its trunk "0" is gone. */
export const NATIONAL_DIGITS_MAX = 10;

const COUNTRY_CODE = '234';
const INTERNATIONAL_PREFIX = '00';

/** Shows up to ten digits of a text grouped 3-3-4: "803 123 4567". */
export function formatNationalDigits(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, NATIONAL_DIGITS_MAX);
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 3)} ${digits.slice(3)}`;
  return `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
}

export type PhoneEntry = {
  /** What the field keeps: the national digits, without country code or trunk "0". */
  national: string;
  /** What the field shows: the number as the person is writing it, grouped. */
  display: string;
};

/**
 * Reads a phone number typed or pasted in its usual forms (0803 123 4567, +234 803 123 4567,
 * 2348031234567, 00234 803 123 4567, +234 (0) 803…) and keeps its national digits.
 *
 * Without a "+", "234" (or "00234") counts as the country code only once there are more digits than a
 * national number has, so someone typing digit by digit never sees their input vanish; the
 * prefix they typed stays on screen ahead of the grouped national digits.
 */
export function readPhoneEntry(text: string): PhoneEntry {
  const plus = /^\s*\+/.test(text);
  const digits = text.replace(/\D/g, '');
  let lead = '';
  let rest = digits;

  if (plus) {
    if (COUNTRY_CODE.startsWith(digits)) {
      // "+", "+2", "+23", "+234": the country code is still being written.
      return { national: '', display: `+${digits}` };
    }
    if (digits.startsWith(COUNTRY_CODE)) {
      lead = `+${COUNTRY_CODE}`;
      rest = digits.slice(COUNTRY_CODE.length);
    }
  } else if (digits.startsWith(INTERNATIONAL_PREFIX + COUNTRY_CODE) && digits.length > NATIONAL_DIGITS_MAX) {
    // "00" is how many phones dial out: "00234" is "+234".
    lead = INTERNATIONAL_PREFIX + COUNTRY_CODE;
    rest = digits.slice(lead.length);
  } else if (digits.startsWith(COUNTRY_CODE) && digits.length > NATIONAL_DIGITS_MAX) {
    lead = COUNTRY_CODE;
    rest = digits.slice(COUNTRY_CODE.length);
  }

  const trunkZero = rest.startsWith('0') ? '0' : '';
  const national = rest.slice(trunkZero.length, trunkZero.length + NATIONAL_DIGITS_MAX);
  const grouped = `${trunkZero}${formatNationalDigits(national)}`;
  return { national, display: lead && grouped ? `${lead} ${grouped}` : lead || grouped };
}
