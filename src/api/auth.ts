// Sign-in and registration calls, and the bodies the registration forms send.
import { isDeliveryAgentRole, type UserRole } from '@/stores/useAppRoleStore';

import { z } from 'zod';

import { anyEnvelope, optionalPart, optionalText, readAnswer, readWriteAnswer } from './answers';
import { apiClient, PRE_SIGN_IN } from './client';
import { apiUrl, directHttp } from './directHttp';
import type { AuthTokens } from './tokens';

type RegistrationFields = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  confirmPassword: string;
};

/** The shop's body; `phone` is the national digits as typed, no country code. */
export type RegisterUserPayload = RegistrationFields & { referralCode: string };

/** The agent's body; `phone` is "+234" and the national digits. */
export type SalesAgentRegisterUserPayload = RegistrationFields & {
  serviceArea: { city: string; state: string };
};

export type RegisterFormInput = Omit<RegisterUserPayload, 'referralCode'> & { referralCode?: string };
export type SalesAgentRegisterFormInput = SalesAgentRegisterUserPayload;

/** The shop's registration body: every field as typed, an untouched referral code as "". */
export function toRegisterUserPayload(values: RegisterFormInput): RegisterUserPayload {
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email,
    phone: values.phone,
    password: values.password,
    confirmPassword: values.confirmPassword,
    referralCode: values.referralCode ?? '',
  };
}

/** "0803…" and "803…" both become "+234803…": digits only, one leading 0 dropped. */
function toInternationalPhone(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return `+234${digits.startsWith('0') ? digits.slice(1) : digits}`;
}

/** The agent's registration body: the phone in its international form, the rest as typed. */
export function toSalesAgentRegisterUserPayload(values: SalesAgentRegisterFormInput): SalesAgentRegisterUserPayload {
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email,
    phone: toInternationalPhone(values.phone),
    password: values.password,
    confirmPassword: values.confirmPassword,
    serviceArea: { city: values.serviceArea.city, state: values.serviceArea.state },
  };
}

/**
 * A body the caller reads whole: an empty one (or a bare null, false or 0) is
 * handed back for the caller to treat as no success; any other must be the API's JSON.
 */
function wholeBody(answer: { status: number; data: unknown }): unknown {
  return answer.data ? readWriteAnswer(anyEnvelope, answer) : answer.data;
}

// Registration, codes and password resets happen before sign-in: a 401 there is
// the server refusing the code or credential, never a cue to renew tokens.

/** Hands back the whole answer body. */
export async function registerUser(payload: RegisterUserPayload): Promise<unknown> {
  return wholeBody(await apiClient.post('/auth/register/user', payload, PRE_SIGN_IN));
}

/** Hands back the whole answer body. */
export async function registerDeliveryAgentUser(payload: SalesAgentRegisterUserPayload): Promise<unknown> {
  return wholeBody(await apiClient.post('/auth/register/delivery-agent', payload, PRE_SIGN_IN));
}

export type VerifyOtpInput = { email: string; code: string; accountType: UserRole };

/** The tokens of an answer, each text or missing, for `persistAuthTokens` to store or refuse. */
const tokensSchema = optionalPart({ accessToken: optionalText, refreshToken: optionalText });

/** What a verified code answers with; `tokens` is there when the account is signed in at once. */
const verifyOtpResultSchema = z.looseObject({ tokens: tokensSchema });

export type VerifyOtpResult = z.output<typeof verifyOtpResultSchema>;

/** Hands back the envelope's `data` (null when the answer has none). */
export async function verifyOtp(input: VerifyOtpInput): Promise<VerifyOtpResult | null> {
  const answer = await apiClient.post('/auth/verify-otp', input, PRE_SIGN_IN);
  if (!answer.data) return null;
  return readWriteAnswer(z.looseObject({ data: verifyOtpResultSchema.nullish() }), answer).data ?? null;
}

/** Hands back the whole answer body. */
export async function resendOtp(input: { email: string; accountType: UserRole }): Promise<unknown> {
  return wholeBody(await apiClient.post('/auth/resend-otp', input, PRE_SIGN_IN));
}

/** Hands back the whole answer body. */
export async function forgotPassword(body: Record<string, unknown>): Promise<unknown> {
  return wholeBody(await apiClient.post('/auth/forgot-password', body, PRE_SIGN_IN));
}

/** Hands back the whole answer body. */
export async function resetPassword(body: Record<string, unknown>): Promise<unknown> {
  return wholeBody(await apiClient.post('/auth/reset-password', body, PRE_SIGN_IN));
}

/** Sends a reset code to `email`; any success status counts. */
export async function requestPasswordResetOtp(input: { email: string; accountType: UserRole }): Promise<void> {
  readWriteAnswer(anyEnvelope, await apiClient.post('/auth/forgot-password/otp', input, PRE_SIGN_IN));
}

export type ResetPasswordWithOtpInput = {
  email: string;
  code: string;
  password: string;
  confirmPassword: string;
};

/** Sets a new password with the emailed code; any success status counts. */
export async function resetPasswordWithOtp(input: ResetPasswordWithOtpInput): Promise<void> {
  readWriteAnswer(anyEnvelope, await apiClient.post('/auth/reset-password/otp', input, PRE_SIGN_IN));
}

/**
 * Signs in with the role's endpoint, straight to the server (no bearer header,
 * no renewal). Hands back the answer's `data`: the tokens as the server sent
 * them, for `persistAuthTokens` to store or refuse.
 */
export async function loginWithRole(
  role: UserRole,
  credentials: { email: string; password: string },
): Promise<Partial<AuthTokens>> {
  const path = isDeliveryAgentRole(role) ? 'auth/login/delivery-agent' : 'auth/login/user';
  const answer = await directHttp.post(apiUrl(path), {
    email: credentials.email,
    password: credentials.password,
  });
  return readAnswer(z.looseObject({ data: tokensSchema.nullish() }), answer.data).data ?? {};
}
