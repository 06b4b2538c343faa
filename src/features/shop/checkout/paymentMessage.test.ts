/*
 * Checks that an address is taken from a window message when the origin, the sending window, the
 * message type and the address's own type all fit, and that a mismatch in one of them gives null.
 */
import { announcedAddress } from './paymentMessage';

const ORIGIN = 'https://warehouse.example.ng';
/**
 * A plain object is enough, as the source is matched by identity; the popup row uses a different
 * object.
 */
const frame = { name: 'payment frame' };
const ADDRESS = `${ORIGIN}/app/orders?reference=PAY-1`;
const announce = { type: 'payment-navigation', url: ADDRESS };

describe('messages the web payment view accepts', () => {
  it.each([
    ['the return page in its own frame', { origin: ORIGIN, source: frame, data: announce }, ADDRESS],
    ['another origin', { origin: 'https://evil.example.com', source: frame, data: announce }, null],
    ['the return origin over http', { origin: 'http://warehouse.example.ng', source: frame, data: announce }, null],
    ['another window of the return origin', { origin: ORIGIN, source: { name: 'popup' }, data: announce }, null],
    ['no source at all', { origin: ORIGIN, source: null, data: announce }, null],
    ['another kind of message', { origin: ORIGIN, source: frame, data: { type: 'resize', url: ADDRESS } }, null],
    ['an address that is not text', { origin: ORIGIN, source: frame, data: { type: 'payment-navigation', url: 42 } }, null],
    ['a plain text message', { origin: ORIGIN, source: frame, data: ADDRESS }, null],
  ])('%s', (_case, event, address) => {
    expect(announcedAddress(event, ORIGIN, frame)).toBe(address);
  });

  // Both the source and the frame are undefined here, so comparing them alone would find them
  // equal; a missing frame has to be refused by itself.
  it('accepts nothing before its frame exists', () => {
    expect(announcedAddress({ origin: ORIGIN, source: undefined, data: announce }, ORIGIN, undefined)).toBeNull();
  });
});
