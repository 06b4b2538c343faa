// The one rule for when a read has nothing to show but its failure.
import { getApiErrorMessage, NO_CONNECTION_MESSAGE } from './errors';

/** The parts of a cached read's state (a query or a paged query) that the rule looks at. */
export type ReadState = {
  isPending: boolean;
  isPaused: boolean;
  isLoadingError: boolean;
  error: unknown;
};

/** Whether a read has nothing to show but its failure (see `readFailureMessage`). */
export function hasReadFailed(read: ReadState): boolean {
  return read.isLoadingError || (read.isPending && read.isPaused);
}

/**
 * The line a screen shows with its retry when a read has nothing to show: its
 * failure, or the missing connection for a read paused offline with nothing
 * cached. Null while it loads and once it holds data: cached data stays on
 * screen through a failed refetch and while offline.
 */
export function readFailureMessage(read: ReadState, fallback: string): string | null {
  if (!hasReadFailed(read)) return null;
  return read.isLoadingError ? getApiErrorMessage(read.error, fallback) : NO_CONNECTION_MESSAGE;
}
