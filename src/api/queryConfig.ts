// Freshness and retry settings of the server-data cache, in one place.

/** Cached data younger than this is served without a new fetch. */
export const DEFAULT_STALE_TIME_MS = 60_000;

/** Longer freshness for the catalogue's product pages and the deals home. */
export const CATALOGUE_STALE_TIME_MS = 120_000;

/** Further attempts after a failed read. Writes are sent once. */
export const DEFAULT_QUERY_RETRIES = 2;

/** The agent's active orders are tried once more after a failure, not twice. */
export const ACTIVE_ORDERS_RETRIES = 1;

/** The vehicle read gives up after one further attempt. */
export const VEHICLE_DETAILS_RETRIES = 1;

/**
 * Writes are sent once, and never parked while offline to go out later: the
 * client refuses them at once, so the screen says so and nothing is sent twice.
 */
export const WRITE_DEFAULTS = { retry: 0, networkMode: 'always' } as const;
