/*
 * Builds the zod schemas for the bodies of sign-up, sign-in, token refresh, one-time code and
 * password reset requests. Small field builders carry the length limits and messages, and the two
 * registration schemas spread one shared set of person fields before adding their own phone rule.
 * Where a new password is chosen, a last check across fields compares it with its confirmation.
 */
import { z } from 'zod';

import { plainText } from '../http/plainText';
import { ROLES, serviceAreaSchema } from '../model';

const text = (field: string, max = 200) => z.string().max(max, { error: `${field} is too long` });

/**
 * Trimming serves the test alone: '   ' is refused, but ' Ada ' passes on with its spaces, so a
 * caller that wants them gone adds its own trim, as the name fields do.
 */
const requiredText = (field: string, max = 200) =>
  text(field, max).refine((value) => value.trim().length > 0, { error: `${field} is required` });

export const emailField = text('email', 254)
  .trim()
  .toLowerCase()
  .pipe(z.email({ error: 'email must be a valid e-mail address' }));

/** An e-mail or a phone number, as the sign-in forms let a person type either. */
export const identifierField = requiredText('email', 254);

/** The same four checks the app's forms apply. */
export const newPasswordField = text('password', 128)
  .min(8, { error: 'password must be at least 8 characters' })
  .regex(/[A-Z]/, { error: 'password must include a capital letter' })
  .regex(/[0-9]/, { error: 'password must include a number' })
  .regex(/[^A-Za-z0-9]/, { error: 'password must include a special character' });

const accountType = z.enum(ROLES, { error: 'accountType must be "user" or "delivery_agent"' });

const passwordsMatch = (body: { password: string; confirmPassword: string }) =>
  body.password === body.confirmPassword;
/**
 * The path files the error under confirmPassword instead of under the body as a whole.
 */
const mismatch = { error: 'Passwords do not match', path: ['confirmPassword'] };

const person = {
  firstName: plainText(requiredText('firstName', 100), 'firstName').transform((value) => value.trim()),
  lastName: plainText(requiredText('lastName', 100), 'lastName').transform((value) => value.trim()),
  email: emailField,
  password: newPasswordField,
  confirmPassword: text('confirmPassword', 128),
};

export const registerUserBody = z
  .object({
    ...person,
    phone: text('phone', 20).regex(/^\+?\d{7,15}$/, { error: 'phone must be 7 to 15 digits' }),
    referralCode: text('referralCode', 64).optional().default(''),
  })
  .refine(passwordsMatch, mismatch);

/**
 * The prefix is compulsory here: '+2348031112222' has ten digits after +234 and passes, while
 * '08031112222' is refused.
 */
export const registerAgentBody = z
  .object({
    ...person,
    phone: text('phone', 20).regex(/^\+234\d{7,11}$/, { error: 'phone must be +234 followed by the national number' }),
    serviceArea: serviceAreaSchema,
  })
  .refine(passwordsMatch, mismatch);

export const loginBody = z.object({
  email: identifierField,
  password: requiredText('password', 128),
});

export const refreshBody = z.object({ refreshToken: requiredText('refreshToken', 512) });

export const verifyOtpBody = z.object({
  email: identifierField,
  code: text('code', 6).regex(/^\d{6}$/, { error: 'code must be six digits' }),
  accountType,
});

export const resendOtpBody = z.object({ email: identifierField, accountType });

export const forgotPasswordOtpBody = z.object({ email: identifierField, accountType });

export const forgotPasswordBody = z.object({ email: identifierField, accountType: accountType.optional() });

export const resetPasswordBody = z
  .object({
    email: identifierField,
    code: text('code', 6).regex(/^\d{6}$/, { error: 'code must be six digits' }),
    password: newPasswordField,
    confirmPassword: text('confirmPassword', 128),
  })
  .refine(passwordsMatch, mismatch);
