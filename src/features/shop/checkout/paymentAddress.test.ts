/*
 * Checks how an address reported by the payment page is read, and which addresses the payment view
 * may load. The first part feeds addresses to readPaymentAddress with a fixed return origin and
 * kept reference and compares the resulting kind; the second asks isAllowedPaymentAddress for a
 * yes or no against a small host list.
 */
import { isAllowedPaymentAddress, readPaymentAddress } from './paymentAddress';

const ORIGIN = 'https://warehouse.example.ng';
const KEPT = 'PAY-123';

describe('reading the payment page address', () => {
  // Two rows rest on details of the parsing. "?myreference=X" contains the text "reference=", so
  // it counts as the return page, but the parsed query has no parameter of that name; nothing
  // contradicts the kept reference and the result is a return. With
  // "?reference=PAY-123?reference=OTHER" the text is split at each "?" and the first query piece
  // is used, giving PAY-123.
  it.each([
    // real returns
    ['the return page naming this payment', `${ORIGIN}/app/orders?reference=PAY-123`, 'return'],
    ['a deeper return path with more parameters', `${ORIGIN}/app/orders/list?status=paid&reference=PAY-123`, 'return'],
    ['the origin written with its default port and a trailing slash setting', 'https://warehouse.example.ng:443/app/orders?reference=PAY-123', 'return'],
    ['"reference=" only inside another name: the kept reference is verified', `${ORIGIN}/app/orders?myreference=X`, 'return'],
    ['"reference=" only in the path', `${ORIGIN}/app/orders/reference=X`, 'return'],
    ['an encoded reference that decodes to this one', `${ORIGIN}/app/orders?reference=PAY%2D123`, 'return'],
    ['the query up to a second "?" is what counts', `${ORIGIN}/app/orders?reference=PAY-123?reference=OTHER`, 'return'],
    ['a return that also holds "cancelled": the return wins', `${ORIGIN}/app/orders?reference=PAY-123&note=cancelled`, 'return'],
    // returns that name another payment
    ['a return naming another payment', `${ORIGIN}/app/orders?reference=PAY-999`, 'foreign-return'],
    ['another payment and "cancelled" together', `${ORIGIN}/app/orders?reference=PAY-999&status=cancelled`, 'foreign-return'],
    // lookalikes and other hosts
    ['another host with the return path', 'https://evil.example.com/app/orders?reference=PAY-123', 'none'],
    ['the return host inside another site\'s query', 'https://evil.example.com/?next=https://warehouse.example.ng/app/orders&reference=PAY-123', 'none'],
    ['a host that only starts with the return host', 'https://warehouse.example.ng.evil.com/app/orders?reference=PAY-123', 'none'],
    ['the return host over plain http', 'http://warehouse.example.ng/app/orders?reference=PAY-123', 'none'],
    ['the return host on another port', 'https://warehouse.example.ng:8443/app/orders?reference=PAY-123', 'none'],
    ['another path on the return host', `${ORIGIN}/app/ordersx?reference=PAY-123`, 'none'],
    ['the return path without "reference="', `${ORIGIN}/app/orders`, 'none'],
    ['the hosted page itself', 'https://checkout.paystack.com/abc123', 'none'],
    ['not an address at all', 'reference=PAY-123 /app/orders', 'none'],
    // cancels
    ['the cancel page', `${ORIGIN}/payment/cancel`, 'cancel'],
    ['a provider page saying cancelled', 'https://checkout.paystack.com/abc?status=cancelled', 'cancel'],
    ['a lookalike cancel on another host still closes the view', 'https://evil.example.com/payment/cancel', 'cancel'],
  ])('%s', (_case, address, kind) => {
    expect(readPaymentAddress(address, ORIGIN, KEPT)).toEqual({ kind });
  });

  it('takes no return for this checkout when no reference is kept', () => {
    // The address is a proper return page, but with no kept reference there is nothing to verify,
    // so it is treated like another payment's return.
    expect(readPaymentAddress(`${ORIGIN}/app/orders?reference=PAY-123`, ORIGIN, null)).toEqual({ kind: 'foreign-return' });
  });

  it('matches the return origin of a local server exactly', () => {
    const local = 'http://127.0.0.1:4310';
    expect(readPaymentAddress(`${local}/app/orders?reference=PAY-123`, local, KEPT)).toEqual({ kind: 'return' });
    expect(readPaymentAddress(`http://localhost:4310/app/orders?reference=PAY-123`, local, KEPT)).toEqual({ kind: 'none' });
  });
});

describe('which addresses the payment view loads', () => {
  // The local origin includes its port, so 4310 is allowed and 9999 is not.
  const hosts = { httpsHosts: ['checkout.paystack.com'], localOrigin: 'http://127.0.0.1:4310' };

  // URL parsing does part of the work: it lowercases the host, and it reports an empty port for
  // the scheme's default, so 8443 is refused as a non-empty one. Hosts are matched whole, not by
  // their ending.
  it.each([
    ['https on an allowed host', 'https://checkout.paystack.com/abc', true],
    ['the host in capitals', 'https://CHECKOUT.PAYSTACK.COM/abc', true],
    ['the local server', 'http://127.0.0.1:4310/pay/PAY-1', true],
    ['the local host on another port', 'http://127.0.0.1:9999/pay/PAY-1', false],
    ['an allowed host over http', 'http://checkout.paystack.com/abc', false],
    ['an allowed host on another port', 'https://checkout.paystack.com:8443/abc', false],
    ['credentials before the host', 'https://user:pw@checkout.paystack.com/abc', false],
    ['a host ending like an allowed one', 'https://evilcheckout.paystack.com.example/abc', false],
    ['intent:', 'intent://pay#Intent;scheme=https;end', false],
    ['file:', 'file:///etc/passwd', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['not an address', 'checkout.paystack.com/abc', false],
  ])('%s', (_case, address, allowed) => {
    expect(isAllowedPaymentAddress(address, hosts)).toBe(allowed);
  });

  it('allows no plain-http origin when the build has no local server', () => {
    // The table above allows this same address through the local origin. With null there, it falls
    // through to the https check and is refused.
    expect(isAllowedPaymentAddress('http://127.0.0.1:4310/pay/PAY-1', { ...hosts, localOrigin: null })).toBe(false);
  });
});
