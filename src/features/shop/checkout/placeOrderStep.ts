// What a press on the order review's main button does, checked in a fixed order.

export type PlaceOrderState = {
  /** The identity-check read's first load, a checkout or a verification is running. */
  busy: boolean;
  /** This checkout's payment is verified: nothing more may be bought from it. */
  paid: boolean;
  /** The reference of a payment started here and not yet verified. */
  waitingReference: string | null;
  kycStatus: string | null | undefined;
  addressId: string | null | undefined;
  lineCount: number;
};

export type PlaceOrderStep =
  | { kind: 'ignore' }
  | { kind: 'verify'; reference: string }
  | { kind: 'kyc-required' }
  | { kind: 'refuse'; message: string }
  | { kind: 'checkout' };

export const NO_ADDRESS_MESSAGE = 'Please select a delivery address.';
export const EMPTY_CART_MESSAGE = 'Your cart is empty.';

export function placeOrderStep(state: PlaceOrderState): PlaceOrderStep {
  if (state.busy || state.paid) return { kind: 'ignore' };
  // A payment that may have gone through is checked again, never paid a second time.
  if (state.waitingReference) return { kind: 'verify', reference: state.waitingReference };
  if (state.kycStatus !== 'approved') return { kind: 'kyc-required' };
  if (!state.addressId) return { kind: 'refuse', message: NO_ADDRESS_MESSAGE };
  if (state.lineCount < 1) return { kind: 'refuse', message: EMPTY_CART_MESSAGE };
  return { kind: 'checkout' };
}
