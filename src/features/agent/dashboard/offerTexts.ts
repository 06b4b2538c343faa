// Text and drawing rules of an order offer, shared by the modal and the incoming-request screen.
import type { DeliveryOffer } from '@/realtime/deliveryOffer';

export const NO_VALUE = '—';

/** The currency sign (₦ when none) followed by the payout grouped by the phone's locale; "—" without a payout. */
export function payoutText(payout: number | null | undefined, currency?: string | null): string {
  if (typeof payout !== 'number' || !Number.isFinite(payout)) return NO_VALUE;
  return `${currency || '₦'}${payout.toLocaleString()}`;
}

/** 4.2 → "4.2km"; "—" without a distance. */
export function distanceText(distanceKm: number | null | undefined): string {
  return typeof distanceKm === 'number' && Number.isFinite(distanceKm) ? `${distanceKm}km` : NO_VALUE;
}

/** The ring's label: whole minutes, ":", two-digit seconds (180 → "3:00", 5 → "0:05"). */
export function ringLabel(secondsLeft: number): string {
  const whole = Math.max(0, Math.floor(secondsLeft));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The ring and its label turn red once this many seconds or fewer are left. */
export const RING_WARNING_SECONDS = 30;

/** The share of the window still left, held between 0 and 1 (a window of 0 counts as nothing left). */
export function shareLeft(secondsLeft: number, windowSeconds: number): number {
  if (!(windowSeconds > 0)) return 0;
  return Math.min(1, Math.max(0, secondsLeft / windowSeconds));
}

/** The route parameters of "/incoming-delivery-request", all text. */
export type DeliveryOfferParams = {
  orderId?: string;
  orderNumber?: string;
  payout?: string;
  currency?: string;
  distanceKm?: string;
  durationMinutes: string;
  pickupName?: string;
  pickupAddress?: string;
  dropoffName?: string;
  dropoffAddress?: string;
  remainingSeconds: string;
  totalSeconds: string;
};

const asText = (value: number | string | null | undefined) =>
  value === undefined || value === null ? undefined : String(value);

/** The offer and the countdown at this moment as route parameters; a field the offer lacks gives none. */
export function buildDeliveryOfferParams(
  offer: DeliveryOffer,
  remainingSeconds: number,
  totalSeconds: number,
): DeliveryOfferParams {
  const params: DeliveryOfferParams = {
    orderId: offer.orderId,
    orderNumber: offer.orderNumber,
    payout: asText(offer.payout),
    currency: offer.currency,
    distanceKm: asText(offer.distanceKm),
    durationMinutes: asText(offer.durationMinutes) ?? '',
    pickupName: offer.pickup.name,
    pickupAddress: offer.pickup.address,
    dropoffName: offer.dropoff.name,
    dropoffAddress: offer.dropoff.address,
    remainingSeconds: String(remainingSeconds),
    totalSeconds: String(totalSeconds),
  };
  for (const key of Object.keys(params) as (keyof DeliveryOfferParams)[]) {
    if (params[key] === undefined) delete params[key];
  }
  return params;
}
