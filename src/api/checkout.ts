// Placing the order from the cart and verifying its payment.
import { isAxiosError } from 'axios';

import { apiClient } from './client';
import type { ApiEnvelope } from './envelope';

/** What checkout answers: the hosted page to show, the payment's reference, or that it is already paid. */
export type CheckoutResult = {
  authorizationUrl?: string;
  reference?: string;
  paidWithoutRedirect?: boolean;
};

export type CheckoutBody = {
  deliveryAddressId: string;
  deliveryNote: string;
  items: { productId: string; quantity: number }[];
};

export async function checkoutCart(body: CheckoutBody): Promise<CheckoutResult> {
  const answer = await apiClient.post<ApiEnvelope<CheckoutResult>>('/cart/checkout', body);
  return answer.data?.data ?? {};
}

/** Resolves when the server counts the payment as paid; rejects otherwise (402 while unpaid). */
export async function verifyPayment(reference: string): Promise<void> {
  await apiClient.post('/payments/verify', { reference });
}

/** The server's plain answer that the payment was not made (as opposed to no answer at all). */
export function isPaymentNotCompleted(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response?.status === 402;
}
