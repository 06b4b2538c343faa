import type { DeliveryOffer } from '../deliveryOffer';

/** A sound offer between a Lagos warehouse and a shop, for the tests to vary. */
export const SAMPLE_OFFER: DeliveryOffer = {
  orderId: 'ord-a',
  orderNumber: 'KV-100001',
  payout: 2450,
  distanceKm: 4.2,
  expiresInSeconds: 120,
  pickup: { name: 'Kavrion Ikeja Hub', address: '27 Oba Akran Avenue, Ikeja' },
  dropoff: { name: 'Ngozi Supermart', address: '8 Allen Avenue, Ikeja' },
};
