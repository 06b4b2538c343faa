// How the profile screens write the account's fields.

/** A name part, or "N/A" when the record or the field is missing (an empty text stays empty). */
export function namePart(value: string | null | undefined): string {
  return value ?? 'N/A';
}

export function displayName(record: { firstName?: string | null; lastName?: string | null } | null | undefined): string {
  return `${namePart(record?.firstName)} ${namePart(record?.lastName)}`;
}

/** The first letter of each word in capitals, the rest in lower case: "user" → "User". */
export function capitalizeWords(text: string): string {
  return text.toLowerCase().replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** The line under a failed read of the account's own record, when the failure carries no text. */
export const PROFILE_LOAD_FALLBACK = 'Unable to load profile';
