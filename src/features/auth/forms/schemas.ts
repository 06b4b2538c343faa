/*
 * Holds the validation rules and starting values of the account forms, and turns the location form
 * into the address sent to the API. Shared rules for required text, password, email and phone are
 * built first and reused, so changing one changes each form that uses it. The form value types are
 * inferred from the schemas, which ties the default objects to the same fields. The three schemas
 * with a confirmation add the match rule after their field rules.
 */
import { z } from 'zod';

import type { ShopAddress } from '@/api/account';

/** A required field needs one character; spaces count (nothing is trimmed first). */
const required = (message: string) => z.string().min(1, message);

/**
 * The order sets which message shows first: "abc" breaks four rules and reports the length. The
 * last pattern accepts any character outside A-Z, a-z and 0-9, a space included.
 */
const passwordRule = z
  .string()
  .min(8, 'At least 8 characters')
  .regex(/[A-Z]/, 'Include a capital letter')
  .regex(/[0-9]/, 'Include a number')
  .regex(/[^A-Za-z0-9]/, 'Include a special character (e.g. _)');

/**
 * The required rule runs first, so empty text reports "Email is required" ahead of "Invalid
 * email".
 */
const emailRule = required('Email is required').check(z.email({ error: 'Invalid email' }));

/**
 * Counts characters of whatever text it gets: "8031234" has seven and fails, "80312345" has eight
 * and passes.
 */
const phoneRule = z.string().min(8, 'Enter a valid phone number');

/** The confirmation must repeat the password exactly; the message sits on `confirmPassword`. */
const passwordsMatch = {
  // Two empty values count as equal here; the required rule on `confirmPassword` is what refuses
  // them.
  check: (values: { password: string; confirmPassword: string }) =>
    values.password === values.confirmPassword,
  params: { message: 'Passwords do not match', path: ['confirmPassword'] },
};

/**
 * The `email` field also takes a phone number, so it has no format rule.
 */
export const loginSchema = z.object({
  email: required('Email or phone is required'),
  password: required('Password is required'),
});

export const forgotPasswordSchema = z.object({
  identifier: required('Email or phone is required'),
});

export const registerSchema = z
  .object({
    firstName: required('Enter your first name'),
    lastName: required('Enter your last name'),
    email: emailRule,
    phone: phoneRule,
    password: passwordRule,
    confirmPassword: required('Confirm your password'),
    referralCode: z.string().optional(),
  })
  .refine(passwordsMatch.check, passwordsMatch.params);

export const salesAgentRegisterSchema = z
  .object({
    firstName: required('Enter your first name'),
    lastName: required('Enter your last name'),
    email: emailRule,
    phone: phoneRule,
    serviceArea: z.object({
      city: required('City is required'),
      state: required('State is required'),
    }),
    password: passwordRule,
    confirmPassword: required('Confirm your password'),
  })
  .refine(passwordsMatch.check, passwordsMatch.params);

export const resetPasswordSchema = z
  .object({
    password: passwordRule,
    confirmPassword: required('Confirm your password'),
  })
  .refine(passwordsMatch.check, passwordsMatch.params);

/**
 * `idNumber` is required by the form but isn't among the values the address is built from.
 */
export const shopLocationSchema = z.object({
  country: required('Country is required'),
  state: required('State is required'),
  streetAddress: required('Street address is required'),
  landmark: z.string().optional(),
  shop: required('Shop name is required'),
  idNumber: required('ID number is required'),
});

export type LoginFormValues = z.infer<typeof loginSchema>;
export type ForgotPasswordFormValues = z.infer<typeof forgotPasswordSchema>;
export type RegisterFormValues = z.infer<typeof registerSchema>;
export type SalesAgentRegisterFormValues = z.infer<typeof salesAgentRegisterSchema>;
export type ResetPasswordFormValues = z.infer<typeof resetPasswordSchema>;
export type ShopLocationFormValues = z.infer<typeof shopLocationSchema>;

/**
 * The optional `referralCode` still starts as '' so that its input has a text value from the first
 * render.
 */
export const registerDefaults: RegisterFormValues = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
  referralCode: '',
};

export const salesAgentDefaults: SalesAgentRegisterFormValues = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  serviceArea: { city: '', state: '' },
  password: '',
  confirmPassword: '',
};

/** The shop's own address from the location form: trimmed, `landmark` only when it says something. */
export function shopAddressFromFormValues(
  values: Pick<ShopLocationFormValues, 'country' | 'state' | 'streetAddress' | 'landmark' | 'shop'>,
): ShopAddress {
  // A missing landmark and one of spaces both end up as '', which the check below treats as
  // nothing to send.
  const landmark = values.landmark?.trim() ?? '';
  const address: ShopAddress = {
    country: values.country.trim(),
    state: values.state.trim(),
    streetAddress: values.streetAddress.trim(),
    shop: values.shop.trim(),
  };
  // Added last and only when filled: otherwise the key is absent, not undefined, and when present
  // it follows the four required members.
  if (landmark) address.landmark = landmark;
  return address;
}
