// Tabs of one browser share the stored sign-in. A refresh token is good for one
// exchange, so the tabs take turns: each exchange runs under a lock every tab
// of this origin sees, and the next tab reads the tokens the last one stored.
import { API_TIMEOUT_MS } from '@/config';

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

/** Keeps waiting, up to the settle time, while the stored tokens are still the refused ones. */
async function awaitOtherTabsTokens(storedTokensStale?: () => Promise<boolean>): Promise<void> {
  // Other keys of the page change too: keep waiting until the tokens move or the time is up.
  const deadline = Date.now() + STORAGE_SETTLE_MS;
  while (storedTokensStale && Date.now() < deadline && (await storedTokensStale())) {
    await nextStorageChange(deadline - Date.now());
  }
}

/** Where a browser without the Locks API keeps the claim on the exchange: the page's storage, which every tab sees. */
export const FALLBACK_CLAIM_KEY = 'kavri-token-renewal-claim';

/** A claim outlives the longest exchange, so a tab closed mid-exchange frees the others in the end. */
const CLAIM_HOLD_MS = API_TIMEOUT_MS + 5_000;

/** How long a claim is left to settle: another tab may have written its own at the same moment, and the last write wins. */
export const CLAIM_SETTLE_MS = 150;

type Claim = { owner: string; until: number };

function pageStorage(): Storage | null {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    return null;
  }
}

function readClaim(storage: Storage): Claim | null {
  try {
    const claim = JSON.parse(storage.getItem(FALLBACK_CLAIM_KEY) ?? 'null') as Partial<Claim> | null;
    return claim && typeof claim.owner === 'string' && typeof claim.until === 'number' ? (claim as Claim) : null;
  } catch {
    return null;
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The lock for browsers without the Locks API: a claim in the page's storage.
 * Two tabs that claim at once both write, wait for the writes to settle, and
 * only the one whose claim stands goes on; the other waits for it to finish.
 */
async function withStorageClaim<T>(work: () => Promise<T>, storedTokensStale?: () => Promise<boolean>): Promise<T> {
  const storage = pageStorage();
  if (!storage) return work();
  const owner = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  let waited = false;
  for (;;) {
    const held = readClaim(storage);
    if (!held || held.until <= Date.now()) {
      storage.setItem(FALLBACK_CLAIM_KEY, JSON.stringify({ owner, until: Date.now() + CLAIM_HOLD_MS }));
      await pause(CLAIM_SETTLE_MS);
      if (readClaim(storage)?.owner === owner) break;
    }
    waited = true;
    await nextStorageChange(CLAIM_SETTLE_MS);
  }
  try {
    if (waited) await awaitOtherTabsTokens(storedTokensStale);
    return await work();
  } finally {
    if (readClaim(storage)?.owner === owner) storage.removeItem(FALLBACK_CLAIM_KEY);
  }
}

/**
 * Runs `work` holding the lock. A tab that had to wait for it (another tab was
 * renewing) and still reads the tokens it was refused with waits for the other
 * tab's write to arrive first, so it does not spend a refresh token already
 * spent. Browsers without the Locks API take turns through a claim in the
 * page's storage.
 */
export function withRenewalLock<T>(work: () => Promise<T>, storedTokensStale?: () => Promise<boolean>): Promise<T> {
  const locks = browserLocks();
  if (!locks) return withStorageClaim(work, storedTokensStale);
  return locks.request(LOCK_NAME, { ifAvailable: true }, async (free) => {
    if (free) return work();
    return locks.request(LOCK_NAME, async () => {
      await awaitOtherTabsTokens(storedTokensStale);
      return work();
    });
  });
}
