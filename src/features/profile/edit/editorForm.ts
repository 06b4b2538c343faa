// The rules of the profile editors' form.
import { isAxiosError } from 'axios';
import { z } from 'zod';

import { PLACEHOLDER_AVATAR_URL } from '@/config';

/** Some text besides blanks. */
const named = (message: string) => z.string().refine((text) => text.trim() !== '', message);

const PHONE_MESSAGE = 'Enter a valid phone number';

/**
 * The sign-in phone rule (eight characters or more), only what a phone number
 * is written with, and as the server counts it: 7 to 15 digits, 25 characters at most.
 */
const phone = z
  .string()
  .min(8, PHONE_MESSAGE)
  .regex(/^\+?[\d\s()-]+$/, PHONE_MESSAGE)
  .refine((text) => text.trim().length <= 25 && /^\d{7,15}$/.test(text.replace(/\D/g, '')), PHONE_MESSAGE);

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

const EDITOR_FIELDS: readonly (keyof ProfileEditorValues)[] = ['firstName', 'lastName', 'phone'];

/**
 * The field a refused save was refused for, or null for a refusal of the whole
 * save. The server names the field first in its one-line message ("phone must
 * be…"); a conflict can only be the phone, which another account holds.
 */
export function refusedField(failure: unknown): keyof ProfileEditorValues | null {
  if (!isAxiosError(failure) || !failure.response) return null;
  const { status, data } = failure.response;
  if (status === 409) return 'phone';
  if (status !== 400 && status !== 422) return null;
  const message = (data as { message?: unknown } | null)?.message;
  if (typeof message !== 'string') return null;
  return EDITOR_FIELDS.find((field) => message.startsWith(`${field} `)) ?? null;
}
