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

/** The page the hosted payment returns to; its address carries "reference=". */
export const PAYMENT_RETURN_URL = 'https://kavrion.ng/payment/return';

/** Sent by the profile editors when the account has no picture of its own. */
export const PLACEHOLDER_AVATAR_URL = 'https://kavrion.ng/static/avatar-placeholder.png';

/** A web map search that takes its text in the `query` parameter. */
export const MAP_SEARCH_URL = 'https://www.google.com/maps/search/?api=1&query=';
