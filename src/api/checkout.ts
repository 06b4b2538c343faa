// Placing the order from the cart and verifying its payment.
import { isAxiosError } from 'axios';
import { z } from 'zod';

import { optionalFlag, optionalText, readWriteAnswer } from './answers';
import { apiClient } from './client';

/** What checkout answers: the hosted page to show, the payment's reference, or that it is already paid. */
const checkoutResultSchema = z.looseObject({
  authorizationUrl: optionalText,
  reference: optionalText,
  paidWithoutRedirect: optionalFlag,
});

export type CheckoutResult = z.output<typeof checkoutResultSchema>;

const checkoutAnswer = z.looseObject({ data: checkoutResultSchema.nullish() });

export type CheckoutBody = {
  deliveryAddressId: string;
  deliveryNote: string;
  items: { productId: string; quantity: number }[];
};

export async function checkoutCart(body: CheckoutBody): Promise<CheckoutResult> {
  const answer = await apiClient.post('/cart/checkout', body);
  return readWriteAnswer(checkoutAnswer, answer).data ?? {};
}

export const PAYMENT_NOT_VERIFIED_MESSAGE = 'Payment verification failed';

/** The API's own verification answer: a JSON envelope that does not say the payment failed. */
const verifyAnswerSchema = z.looseObject({
  success: z.unknown().optional(),
  message: z.unknown().optional(),
  data: z.unknown().optional(),
});
const FAILED_PAYMENT_STATES = new Set(['failed', 'abandoned']);

/** A 2xx that is not a verified payment: a page from something between, or the API saying it failed. */
export class PaymentNotVerifiedError extends Error {}

function statusOf(data: unknown): unknown {
  return data && typeof data === 'object' ? (data as { status?: unknown }).status : undefined;
}

/** Resolves only when the API's own answer counts the payment as paid; rejects otherwise (402 while unpaid). */
export async function verifyPayment(reference: string): Promise<void> {
  const answer = await apiClient.post<unknown>('/payments/verify', { reference });
  const parsed = verifyAnswerSchema.safeParse(answer.data);
  // An HTML page (a Wi-Fi sign-in, a proxy) arrives as text, not as the API's JSON.
  if (!parsed.success) throw new PaymentNotVerifiedError(PAYMENT_NOT_VERIFIED_MESSAGE);
  const { success, message, data } = parsed.data;
  const status = statusOf(data);
  if (success === false || (typeof status === 'string' && FAILED_PAYMENT_STATES.has(status.toLowerCase()))) {
    throw new PaymentNotVerifiedError(typeof message === 'string' && message.trim() ? message : PAYMENT_NOT_VERIFIED_MESSAGE);
  }
}

/** The server's plain answer that the payment was not made (as opposed to no answer at all). */
export function isPaymentNotCompleted(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response?.status === 402;
}
