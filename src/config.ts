// Build settings. A build points the app at a server with EXPO_PUBLIC_API_URL
// (the API base, ending in /api/v1/). Nothing else in the app reads the environment.

const DEFAULT_API_BASE_URL = 'http://localhost:4000/api/v1/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const API_BASE_URL = withTrailingSlash(
  process.env.EXPO_PUBLIC_API_URL?.trim() || DEFAULT_API_BASE_URL,
);

/** How long a call waits for an answer before it fails with a timeout. */
export const API_TIMEOUT_MS = 20_000;

/** Photo and document uploads go over slow mobile links: they get longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** The same server without the API path: where the realtime socket connects. */
export const SOCKET_ORIGIN = new URL(API_BASE_URL).origin;

/**
 * The origin of the service's return page (the warehouse web app): a paid hosted
 * payment ends on "<origin>/app/orders?reference=…". The local server serves that
 * page itself, so by default it is the API server's origin;
 * EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN (say "https://warehouse.example.ng") sets another.
 */
export const PAYMENT_RETURN_ORIGIN = new URL(
  process.env.EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN?.trim() || SOCKET_ORIGIN,
).origin;

/** Hosts whose https pages the payment view may show: the payment provider's checkout. */
export const PAYMENT_HOSTS: readonly string[] = ['checkout.paystack.com'];

/** A build pointed at a local development server (plain http) may show that server's own payment page. */
export const LOCAL_PAYMENT_ORIGIN = new URL(API_BASE_URL).protocol === 'http:' ? SOCKET_ORIGIN : null;

/** Sent by the profile editors when the account has no picture of its own. */
export const PLACEHOLDER_AVATAR_URL = 'https://kavrion.ng/static/avatar-placeholder.png';

/** The stand-in photo of the delivery agent on the shop's sample order details page. */
export const SAMPLE_AGENT_PHOTO_URL =
  process.env.EXPO_PUBLIC_SAMPLE_AGENT_PHOTO_URL?.trim() || `${SOCKET_ORIGIN}/media/people/sample-agent.svg`;

/** A web map search that takes its text in the `query` parameter. */
export const MAP_SEARCH_URL = 'https://www.google.com/maps/search/?api=1&query=';

/**
 * Development builds log every socket event's payload only when
 * EXPO_PUBLIC_VERBOSE_LOGS is "1": off by default, so the console that also
 * shows the local server's one-time codes stays readable.
 */
export const VERBOSE_DEV_LOGS = __DEV__ && process.env.EXPO_PUBLIC_VERBOSE_LOGS?.trim() === '1';
