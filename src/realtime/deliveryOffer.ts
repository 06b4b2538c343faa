// The order offer the server pushes to an agent on duty, checked before anything shows it.
import { z } from 'zod';

import { isAmount, isFigure } from '@/api/answers';

/** The window, in seconds, of an offer that names none. */
export const TIMER_TOTAL = 180;

const text = z.string();
const stop = z.object({ name: text, address: text });

/** A number that cannot be what it says (a negative payout, a distance too large to write) reads as missing. */
const readableOr = (isReadable: (value: number) => boolean) => (value: number) => (isReadable(value) ? value : undefined);

const deliveryOfferSchema = z.object({
  orderId: text.trim().min(1),
  orderNumber: text.optional(),
  payout: z.number().transform(readableOr(isAmount)).optional(),
  currency: text.optional(),
  distanceKm: z.number().transform(readableOr(isFigure)).optional(),
  durationMinutes: z.number().transform(readableOr(isFigure)).nullable().optional(),
  // a window longer than the offer's own length cannot be meant: it counts as none
  expiresInSeconds: z
    .number()
    .int()
    .min(0)
    .transform(readableOr((seconds) => seconds <= TIMER_TOTAL))
    .nullable()
    .optional(),
  pickup: stop,
  dropoff: stop,
});

/** One order offered to this agent over the socket; further fields of the payload are dropped. */
export type DeliveryOffer = z.output<typeof deliveryOfferSchema>;

export type OfferCheck = { ok: true; offer: DeliveryOffer } | { ok: false; problem: string };

/** Checks an "order:offered" payload; the problem names the first field that is wrong. */
export function checkDeliveryOffer(payload: unknown): OfferCheck {
  const result = deliveryOfferSchema.safeParse(payload);
  if (result.success) return { ok: true, offer: result.data };
  const issue = result.error.issues[0];
  const field = issue?.path.map(String).join('.') || 'payload';
  return { ok: false, problem: `${field}: ${issue?.message ?? 'not valid'}` };
}

/** How long the offer stays open: its own window, or `TIMER_TOTAL` when it names none. */
export function offerWindowSeconds(offer: Pick<DeliveryOffer, 'expiresInSeconds'>): number {
  return offer.expiresInSeconds ?? TIMER_TOTAL;
}

/** The order an "order:offer-expired" payload names, or null when it names none. */
export function expiredOrderId(payload: unknown): string | null {
  if (typeof payload === 'string') return payload.trim() || null;
  if (!payload || typeof payload !== 'object') return null;
  const orderId = (payload as { orderId?: unknown }).orderId;
  return typeof orderId === 'string' && orderId.trim() ? orderId : null;
}
