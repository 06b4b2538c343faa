// The two sign-in tokens: read, written and deleted together.
import { deleteStoredValues, readStoredValue, writeStoredValues } from './tokenStorage';

export const AUTH_ACCESS_TOKEN_KEY = '@kavri/access-token';
export const AUTH_REFRESH_TOKEN_KEY = '@kavri/refresh-token';

export type AuthTokens = {
  accessToken: string;
  refreshToken: string;
};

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
 */
export async function persistAuthTokens(tokens: Partial<AuthTokens> | null | undefined): Promise<void> {
  const accessToken = tokens?.accessToken;
  const refreshToken = tokens?.refreshToken;
  if (!isToken(accessToken)) throw new Error('Sign-in failed: no access token was received');
  if (!isToken(refreshToken)) throw new Error('Sign-in failed: no refresh token was received');
  try {
    await writeStoredValues([
      [AUTH_ACCESS_TOKEN_KEY, accessToken],
      [AUTH_REFRESH_TOKEN_KEY, refreshToken],
    ]);
  } catch (writeError) {
    // Half a pair is worse than none: the new access token beside an old, spent
    // refresh token would fail at the first renewal.
    await clearAuthTokens().catch(() => undefined);
    throw writeError;
  }
}

export async function clearAuthTokens(): Promise<void> {
  await deleteStoredValues([AUTH_ACCESS_TOKEN_KEY, AUTH_REFRESH_TOKEN_KEY]);
}
