// Tabs of one browser share the stored sign-in. A refresh token is good for one
// exchange, so the tabs take turns: each exchange runs under a lock every tab
// of this origin sees, and the next tab reads the tokens the last one stored.
const LOCK_NAME = 'kavri-token-renewal';

type LockManagerLike = {
  request: <T>(name: string, callback: () => Promise<T>) => Promise<T>;
};

function browserLocks(): LockManagerLike | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const locks = (navigator as { locks?: Partial<LockManagerLike> }).locks;
  return typeof locks?.request === 'function' ? (locks as LockManagerLike) : undefined;
}

export function withRenewalLock<T>(work: () => Promise<T>): Promise<T> {
  const locks = browserLocks();
  // Browsers without the Locks API fall back to re-reading the stored tokens around the exchange.
  return locks ? locks.request(LOCK_NAME, work) : work();
}
