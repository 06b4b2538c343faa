// Tabs of one browser share the stored sign-in. A tab whose sign-in another tab
// ended (logout, a failed renewal) or replaced (a new sign-in) must not go on
// showing the old account's data: the page's "storage" event tells it.

/**
 * Written at each sign-in, never at a renewal: a mark of the account signed in,
 * so a new value means another account (or one the tab cannot tell apart).
 */
const SIGN_IN_KEY = 'kavri-sign-in';

/** A short mark of the account, so its e-mail or phone is not written out again in the page's storage. */
function accountMark(account: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < account.length; index += 1) {
    hash ^= account.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `account-${hash.toString(36)}`;
}

function pageStorage(): Storage | null {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    return null;
  }
}

export function announceSignIn(account?: string): void {
  const mark = account ? accountMark(account) : `new-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  try {
    pageStorage()?.setItem(SIGN_IN_KEY, mark);
  } catch {
    // a full or blocked storage: the other tabs still follow the tokens' removal
  }
}

type StorageChange = { key: string | null; newValue: string | null; storageArea?: Storage | null };
type EventHost = {
  addEventListener?: (type: 'storage', listener: (event: StorageChange) => void) => void;
  removeEventListener?: (type: 'storage', listener: (event: StorageChange) => void) => void;
};

export function watchOtherTabsSignIn(accessTokenKey: string, onEnded: () => void): () => void {
  const host = globalThis as EventHost;
  const listener = (event: StorageChange) => {
    const storage = pageStorage();
    if (event.storageArea && storage && event.storageArea !== storage) return;
    const cleared = event.key === null;
    const signedOut = event.key === accessTokenKey && event.newValue === null;
    const signedIn = event.key === SIGN_IN_KEY && event.newValue !== null;
    if (cleared || signedOut || signedIn) onEnded();
  };
  host.addEventListener?.('storage', listener);
  return () => host.removeEventListener?.('storage', listener);
}
