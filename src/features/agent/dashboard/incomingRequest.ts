// What the incoming-request screen derives from its text route parameters.
import { formatMmSs } from '@/lib/formatMmSs';
import { TIMER_TOTAL } from '@/realtime/deliveryOffer';

import { NO_VALUE, payoutText, type DeliveryOfferParams } from './offerTexts';

type Params = Partial<Record<keyof DeliveryOfferParams, string | undefined>>;

/** A parameter read as a number; absent or empty text gives NaN. */
function numberParam(value: string | undefined): number {
  return value === undefined || value.trim() === '' ? Number.NaN : Number(value);
}

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

export function readIncomingRequest(params: Params) {
  const total = numberParam(params.totalSeconds);
  // the same rule as an offer from the socket: a window longer than an offer lasts counts as none
  const windowSeconds = Number.isFinite(total) && total > 0 && total <= TIMER_TOTAL ? total : TIMER_TOTAL;
  const remaining = numberParam(params.remainingSeconds);
  const startSeconds = Number.isFinite(remaining) && remaining >= 0 ? Math.min(remaining, windowSeconds) : windowSeconds;

  // An empty payout reads as 0; an absent or unreadable one shows the dash.
  const payout = params.payout === undefined ? Number.NaN : Number(params.payout);

  return {
    orderId: present(params.orderId) ? params.orderId : undefined,
    orderNumber: present(params.orderNumber) ? params.orderNumber : undefined,
    windowSeconds,
    startSeconds,
    payoutText: payoutText(payout, params.currency),
    distanceText: present(params.distanceKm) ? `${params.distanceKm}km` : NO_VALUE,
    durationText: present(params.durationMinutes) ? `${params.durationMinutes} min` : NO_VALUE,
    subtitle: present(params.orderNumber) ? `#${params.orderNumber}` : 'Accept before the timer runs out',
    pickup: { name: params.pickupName ?? 'Pickup', address: params.pickupAddress ?? '' },
    dropoff: { name: params.dropoffName ?? 'Drop-off', address: params.dropoffAddress ?? '' },
  };
}

/** The timer card's countdown: the code screen's minutes and seconds, with the colon set apart ("02 : 05"). */
export function expiresInText(seconds: number): string {
  return formatMmSs(Math.max(0, Math.floor(seconds))).replace(':', ' : ');
}
