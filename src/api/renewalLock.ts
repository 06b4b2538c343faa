// On a phone one app process holds the sign-in, so the token exchange needs no
// lock beyond the client's own single flight.
export function withRenewalLock<T>(work: () => Promise<T>, _storedTokensStale?: () => Promise<boolean>): Promise<T> {
  return work();
}
