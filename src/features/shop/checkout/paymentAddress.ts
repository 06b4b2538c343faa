// What an address reported by the payment page means for this checkout.

/** The path of the service's return page; the query names the payment. */
export const RETURN_PATH = '/app/orders';

export type PaymentAddressMeaning =
  /** The return page of this checkout's payment: verify the kept reference. */
  | { kind: 'return' }
  /** A return page naming another payment (or none is kept): verify nothing. */
  | { kind: 'foreign-return' }
  | { kind: 'cancel' }
  | { kind: 'none' };

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The origin of a setting such as "https://warehouse.example.ng/", or null when it is no address. */
export function originOf(address: string): string | null {
  const url = parse(address);
  return url && url.origin !== 'null' ? url.origin : null;
}

/** The `reference` of the text between the first "?" and the next "?" (or "#", or the end). */
function referenceIn(address: string): string | null {
  const query = address.split('?')[1];
  if (query === undefined) return null;
  const value = new URLSearchParams(query.split('#')[0]).get('reference');
  return value ? value : null;
}

function isReturnPage(address: string, returnOrigin: string): boolean {
  const url = parse(address);
  if (!url || url.origin !== originOf(returnOrigin)) return false;
  const onReturnPath = url.pathname === RETURN_PATH || url.pathname.startsWith(`${RETURN_PATH}/`);
  return onReturnPath && address.includes('reference=');
}

/**
 * Reads one page address. A return wins over a cancel: an address on the
 * return page is never taken for a cancel, whatever else it holds.
 */
export function readPaymentAddress(
  address: string,
  returnOrigin: string,
  keptReference: string | null,
): PaymentAddressMeaning {
  if (isReturnPage(address, returnOrigin)) {
    const named = referenceIn(address);
    if (!keptReference || (named !== null && named !== keptReference)) return { kind: 'foreign-return' };
    return { kind: 'return' };
  }
  if (address.includes('payment/cancel') || address.includes('cancelled')) return { kind: 'cancel' };
  return { kind: 'none' };
}

export type PaymentHosts = {
  /** Hosts whose https pages the payment view may show. */
  httpsHosts: readonly string[];
  /** One further origin allowed as it is, plain http included (a local development server). */
  localOrigin: string | null;
};

/** Whether the payment view may load `address`: https on an allowed host, or the local server. */
export function isAllowedPaymentAddress(address: string, hosts: PaymentHosts): boolean {
  const url = parse(address);
  if (!url) return false;
  if (hosts.localOrigin && url.origin === originOf(hosts.localOrigin)) return true;
  if (url.protocol !== 'https:' || url.port !== '' || url.username || url.password) return false;
  return hosts.httpsHosts.includes(url.hostname.toLowerCase());
}
