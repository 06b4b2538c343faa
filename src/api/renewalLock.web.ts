// Tabs of one browser share the stored sign-in. A refresh token is good for one
// exchange, so the tabs take turns: each exchange runs under a lock every tab
// of this origin sees, and the next tab reads the tokens the last one stored.
const LOCK_NAME = 'kavri-token-renewal';

/**
 * How long a tab that waited for the lock gives the other tab's new tokens to
 * reach it: the browser hands the lock over at once, but a write to the
 * page's storage reaches the other tabs a moment later.
 */
export const STORAGE_SETTLE_MS = 500;

type LockCallback<T> = (lock: unknown) => Promise<T>;
type LockManagerLike = {
  request: {
    <T>(name: string, callback: LockCallback<T>): Promise<T>;
    <T>(name: string, options: { ifAvailable: true }, callback: LockCallback<T>): Promise<T>;
  };
};

type EventHost = {
  addEventListener?: (type: 'storage', listener: () => void) => void;
  removeEventListener?: (type: 'storage', listener: () => void) => void;
};

function browserLocks(): LockManagerLike | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const locks = (navigator as { locks?: Partial<LockManagerLike> }).locks;
  return typeof locks?.request === 'function' ? (locks as LockManagerLike) : undefined;
}

/** Resolves at the next change another tab makes to the page's storage, or after `ms`. */
function nextStorageChange(ms: number): Promise<void> {
  const host = globalThis as EventHost;
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      host.removeEventListener?.('storage', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    host.addEventListener?.('storage', done);
  });
}

/**
 * Runs `work` holding the lock. A tab that had to wait for it (another tab was
 * renewing) and still reads the tokens it was refused with waits for the other
 * tab's write to arrive first, so it does not spend a refresh token already
 * spent. Browsers without the Locks API fall back to re-reading the stored
 * tokens around the exchange.
 */
export function withRenewalLock<T>(work: () => Promise<T>, storedTokensStale?: () => Promise<boolean>): Promise<T> {
  const locks = browserLocks();
  if (!locks) return work();
  return locks.request(LOCK_NAME, { ifAvailable: true }, async (free) => {
    if (free) return work();
    return locks.request(LOCK_NAME, async () => {
      // Other keys of the page change too: keep waiting until the tokens move or the time is up.
      const deadline = Date.now() + STORAGE_SETTLE_MS;
      while (storedTokensStale && Date.now() < deadline && (await storedTokensStale())) {
        await nextStorageChange(deadline - Date.now());
      }
      return work();
    });
  });
}
