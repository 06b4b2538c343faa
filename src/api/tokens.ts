// The two sign-in tokens: read, written and deleted together.
import { announceSignIn, watchOtherTabsSignIn } from './sessionSignal';
import { deleteStoredValues, readStoredValue, writeStoredValues } from './tokenStorage';

export const AUTH_ACCESS_TOKEN_KEY = '@kavri/access-token';
export const AUTH_REFRESH_TOKEN_KEY = '@kavri/refresh-token';

export type AuthTokens = {
  accessToken: string;
  refreshToken: string;
};

/**
 * Counts the sign-ins and sign-outs of this app run. A token renewal or a replay
 * begun under one number belongs to that session: once the number has moved on
 * (logout, a new sign-in), its result is dropped.
 */
let generation = 0;

export function sessionGeneration(): number {
  return generation;
}

/** Writes and deletes of the pair run one after another, so a late renewal's write never lands over a newer sign-in's. */
let lastWrite: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const turn = lastWrite.then(work, work);
  lastWrite = turn.catch(() => undefined);
  return turn;
}

const TOKEN_KEYS = [AUTH_ACCESS_TOKEN_KEY, AUTH_REFRESH_TOKEN_KEY];

function isToken(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The stored access token, or null when none is stored. */
export async function getAccessTokenFromStorage(): Promise<string | null> {
  return (await readStoredValue(AUTH_ACCESS_TOKEN_KEY)) || null;
}

/** The stored refresh token, or null when none is stored. */
export async function getRefreshTokenFromStorage(): Promise<string | null> {
  return (await readStoredValue(AUTH_REFRESH_TOKEN_KEY)) || null;
}

/**
 * Stores both tokens, or neither. A missing or empty token is refused with an
 * error and nothing is written; a write that fails part way removes the pair.
 * `signedInAs` names the account when the caller knows it, so that the app's
 * other browser tabs tell a new sign-in of their own account from another's.
 */
export async function persistAuthTokens(tokens: Partial<AuthTokens> | null | undefined, signedInAs?: string): Promise<void> {
  const accessToken = tokens?.accessToken;
  const refreshToken = tokens?.refreshToken;
  if (!isToken(accessToken)) throw new Error('Sign-in failed: no access token was received');
  if (!isToken(refreshToken)) throw new Error('Sign-in failed: no refresh token was received');
  generation += 1;
  await inTurn(() => writePair(accessToken, refreshToken));
  announceSignIn(signedInAs);
}

/**
 * This tab's session ended elsewhere (another tab logged out or signed in):
 * its renewals and replays are dropped, and the stored pair, now another
 * tab's, is left alone.
 */
export function endSessionInThisTab(): void {
  generation += 1;
}

/** Runs `onEnded` when another tab of the browser ends the stored sign-in or puts a new one in its place. */
export function followOtherTabs(onEnded: () => void): () => void {
  return watchOtherTabsSignIn(AUTH_ACCESS_TOKEN_KEY, onEnded);
}

/**
 * The renewal's write of the pair it got for the session numbered `renewed`.
 * Resolves to false, writing nothing, when that session has ended meanwhile.
 */
export function persistRenewedTokens(tokens: AuthTokens, renewed: number): Promise<boolean> {
  return inTurn(async () => {
    if (generation !== renewed) return false;
    await writePair(tokens.accessToken, tokens.refreshToken);
    return true;
  });
}

async function writePair(accessToken: string, refreshToken: string): Promise<void> {
  try {
    await writeStoredValues([
      [AUTH_ACCESS_TOKEN_KEY, accessToken],
      [AUTH_REFRESH_TOKEN_KEY, refreshToken],
    ]);
  } catch (writeError) {
    // Half a pair is worse than none: the new access token beside an old, spent
    // refresh token would fail at the first renewal.
    await deleteStoredValues(TOKEN_KEYS).catch(() => undefined);
    throw writeError;
  }
}

/**
 * The failed renewal's delete: the session numbered `refused` is over on the
 * server, but its later calls still belong to it. A newer sign-in's pair is
 * never deleted for it.
 */
export function clearRefusedTokens(refused: number): Promise<void> {
  return inTurn(async () => {
    if (generation === refused) await deleteStoredValues(TOKEN_KEYS);
  });
}

export async function clearAuthTokens(): Promise<void> {
  generation += 1;
  await inTurn(() => deleteStoredValues(TOKEN_KEYS));
}
