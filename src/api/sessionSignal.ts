// On a phone one app process holds the sign-in: there is no other tab to tell or to follow.

/** Tells the app's other tabs that a new sign-in (of `account`, when known) holds the stored tokens now. */
export function announceSignIn(_account?: string): void {}

/** Runs `onEnded` when another tab ends the stored sign-in or puts a new one in its place; returns the stop. */
export function watchOtherTabsSignIn(_accessTokenKey: string, _onEnded: () => void): () => void {
  return () => undefined;
}
