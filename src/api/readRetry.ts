// When a failed read is tried again by the cache.
import { isTimedOut, NoConnectionError } from './errors';

/**
 * Up to `limit` further attempts after a failure, except after a timeout (the
 * attempt already waited the whole limit; the screen says so and offers its own
 * retry) or a call refused offline.
 */
export function retryReadUpTo(limit: number) {
  return (failureCount: number, failure: unknown): boolean =>
    failureCount < limit && !isTimedOut(failure) && !(failure instanceof NoConnectionError);
}
