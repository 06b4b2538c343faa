// The rules of the profile editors' form.
import { z } from 'zod';

import { PLACEHOLDER_AVATAR_URL } from '@/config';

/** Some text besides blanks. */
const named = (message: string) => z.string().refine((text) => text.trim() !== '', message);

/** The sign-in phone rule (eight characters or more), and only what a phone number is written with. */
const phone = z
  .string()
  .min(8, 'Enter a valid phone number')
  .regex(/^\+?[\d\s()-]+$/, 'Enter a valid phone number');

export const profileEditorSchema = z.object({
  firstName: named('Enter your first name'),
  lastName: named('Enter your last name'),
  phone,
});

export type ProfileEditorValues = z.infer<typeof profileEditorSchema>;

type EditableRecord = { firstName?: string | null; lastName?: string | null; phone?: string | null; avatarUrl?: string | null };

/** The fields as the record holds them; a missing field is the empty text. */
export function editorValues(record: EditableRecord | null | undefined): ProfileEditorValues {
  return { firstName: record?.firstName ?? '', lastName: record?.lastName ?? '', phone: record?.phone ?? '' };
}

/** The save keeps the account's own picture; only an account without one gets the placeholder. */
export function avatarToSend(record: EditableRecord | null | undefined): string {
  return record?.avatarUrl || PLACEHOLDER_AVATAR_URL;
}
