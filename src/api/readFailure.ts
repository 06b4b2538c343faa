// The one rule for when a read has nothing to show but its failure.
import { getApiErrorMessage, NO_CONNECTION_MESSAGE } from './errors';

/** The parts of a cached read's state (a query or a paged query) that the rule looks at. */
export type ReadState = {
  isPending: boolean;
  isPaused: boolean;
  isLoadingError: boolean;
  error: unknown;
};

/**
 * The line a screen shows with its retry when a read has nothing to show: its
 * failure, or the missing connection for a read paused offline with nothing
 * cached. Null while it loads and once it holds data: cached data stays on
 * screen through a failed refetch and while offline.
 */
export function readFailureMessage(read: ReadState, fallback: string): string | null {
  if (read.isLoadingError) return getApiErrorMessage(read.error, fallback);
  if (read.isPending && read.isPaused) return NO_CONNECTION_MESSAGE;
  return null;
}
