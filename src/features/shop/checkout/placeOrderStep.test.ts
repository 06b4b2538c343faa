/*
 * Pins which check wins when several would fail at once. A row names only the fields it changes,
 * and the expected step shows how far down the chain the state got: busy or paid, then a waiting
 * reference, the identity check, the address and last the cart.
 */
import { EMPTY_CART_MESSAGE, NO_ADDRESS_MESSAGE, placeOrderStep, type PlaceOrderState } from './placeOrderStep';

/**
 * Passes all the checks, so with no change it reaches 'checkout', and a row's result comes from
 * its own fields alone.
 */
const READY: PlaceOrderState = {
  busy: false,
  paid: false,
  waitingReference: null,
  kycStatus: 'approved',
  addressId: 'addr-1',
  lineCount: 2,
};

describe('the order of the checks behind "Place Order"', () => {
  it.each<[string, Partial<PlaceOrderState>, ReturnType<typeof placeOrderStep>]>([
    ['everything in place', {}, { kind: 'checkout' }],
    ['busy, with every other check failing too', { busy: true, kycStatus: undefined, addressId: null, lineCount: 0 }, { kind: 'ignore' }],
    ['already paid, with a reference still held', { paid: true, waitingReference: 'PAY-1' }, { kind: 'ignore' }],
    ['a reference waiting, even with the check no longer approved and the cart emptied', { waitingReference: 'PAY-1', kycStatus: 'pending', lineCount: 0 }, { kind: 'verify', reference: 'PAY-1' }],
    ['the check pending, with no address and no lines', { kycStatus: 'pending', addressId: null, lineCount: 0 }, { kind: 'kyc-required' }],
    ['the check rejected', { kycStatus: 'rejected' }, { kind: 'kyc-required' }],
    ['no identity-check record', { kycStatus: undefined }, { kind: 'kyc-required' }],
    ['a record with no state', { kycStatus: null }, { kind: 'kyc-required' }],
    ['no address and an empty cart: the address is named first', { addressId: null, lineCount: 0 }, { kind: 'refuse', message: NO_ADDRESS_MESSAGE }],
    ['an address without an id', { addressId: '' }, { kind: 'refuse', message: NO_ADDRESS_MESSAGE }],
    ['an empty or unloaded cart', { lineCount: 0 }, { kind: 'refuse', message: EMPTY_CART_MESSAGE }],
  ])('%s', (_case, change, step) => {
    // The row is spread last, so an explicit `kycStatus: undefined` replaces 'approved' instead of
    // leaving it in place.
    expect(placeOrderStep({ ...READY, ...change })).toEqual(step);
  });
});
