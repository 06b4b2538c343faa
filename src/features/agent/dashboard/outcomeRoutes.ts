// Where an answered or lapsed offer leads, and the ways back to the tab group.
import { router } from 'expo-router';

/** The declined and expired screens show the order's number when one is known. */
export function outcomeParams(offer: { orderNumber?: string }): { orderNumber?: string } {
  return offer.orderNumber ? { orderNumber: offer.orderNumber } : {};
}

/** Back to the tab group already in the stack (or to a fresh one when none is), never a second on top. */
export function returnToDashboard(): void {
  router.dismissTo('/(tabs)');
}

/** The Delivery tab of the tab group already in the stack. */
export function openDeliveryHistory(): void {
  router.dismissTo('/(tabs)/delivery');
}
