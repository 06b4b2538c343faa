/*
 * Checks the path of the sign-in tokens into the phone's secure store: first the key conversion
 * alone, then the functions that write, read and delete the pair through it. Tests look both at
 * what a call returns or throws and at what secureStoreEntries() shows was left behind. Together
 * they pin one rule, that the store holds a whole pair or nothing. Refused input leaves an earlier
 * pair untouched, while a write that fails part way removes both tokens.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStoreEntries, secureStoreNative } from '@/test/secureStoreNative';

import { toSecureStoreKey } from './tokenStorage';
import {
  AUTH_ACCESS_TOKEN_KEY,
  AUTH_REFRESH_TOKEN_KEY,
  clearAuthTokens,
  getAccessTokenFromStorage,
  getRefreshTokenFromStorage,
  persistAuthTokens,
} from './tokens';

describe('toSecureStoreKey', () => {
  // Each refused character becomes its own "_", without merging neighbours: in the last row the
  // space and the "ü" give "__", and the "ï" gives one more.
  it.each([
    ['@kavri/access-token', '_kavri_access-token'],
    ['@kavri/refresh-token', '_kavri_refresh-token'],
    ['already.safe-key_9', 'already.safe-key_9'],
    ['spaces and ünïcode', 'spaces_and__n_code'],
  ])('%s is kept as %s', (key, stored) => {
    expect(toSecureStoreKey(key)).toBe(stored);
  });

  it('gives keys the secure store accepts', async () => {
    // The raw key contains "@" and "/", which the store refuses; this shows the conversion is
    // needed.
    await expect(SecureStore.setItemAsync(AUTH_ACCESS_TOKEN_KEY, 'x')).rejects.toThrow(/Invalid key/);
    await expect(SecureStore.setItemAsync(toSecureStoreKey(AUTH_ACCESS_TOKEN_KEY), 'x')).resolves.toBeUndefined();
  });
});

describe('stored tokens', () => {
  it('keeps both tokens under the store-safe keys and reads them back', async () => {
    await persistAuthTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });

    expect(secureStoreEntries()).toEqual({ '_kavri_access-token': 'access-1', '_kavri_refresh-token': 'refresh-1' });
    expect(await getAccessTokenFromStorage()).toBe('access-1');
    expect(await getRefreshTokenFromStorage()).toBe('refresh-1');
  });

  it('replaces earlier tokens and deletes both together', async () => {
    await persistAuthTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    await persistAuthTokens({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    expect(await getAccessTokenFromStorage()).toBe('access-2');

    await clearAuthTokens();

    expect(secureStoreEntries()).toEqual({});
    expect(await getAccessTokenFromStorage()).toBeNull();
    expect(await getRefreshTokenFromStorage()).toBeNull();
    // Deleting when nothing is stored must succeed, so signing out twice is harmless.
    await expect(clearAuthTokens()).resolves.toBeUndefined();
  });

  // The access token is checked before the refresh token, so null data, which lacks both, is
  // reported as a missing access token.
  it.each([
    ['no access token', { refreshToken: 'refresh-1' }, /access token/],
    ['an empty access token', { accessToken: '', refreshToken: 'refresh-1' }, /access token/],
    ['no refresh token', { accessToken: 'access-1' }, /refresh token/],
    ['a refresh token that is not text', { accessToken: 'access-1', refreshToken: 7 as unknown as string }, /refresh token/],
    ['no answer data', null, /access token/],
  ])('refuses %s and writes nothing', async (_, tokens, reason) => {
    // A recognisable earlier pair makes a stray write or delete visible; an empty store could not
    // reveal a delete.
    await persistAuthTokens({ accessToken: 'kept', refreshToken: 'kept-refresh' });

    await expect(persistAuthTokens(tokens)).rejects.toThrow(reason);

    expect(secureStoreEntries()).toEqual({ '_kavri_access-token': 'kept', '_kavri_refresh-token': 'kept-refresh' });
  });

  it('removes the first token when the second cannot be written, and reports the failure', async () => {
    await persistAuthTokens({ accessToken: 'old-access', refreshToken: 'old-refresh' });
    // Keeps the real write, bound to its object, before the spy replaces it; the mock can then
    // pass the access token through. The native call takes the value first and the key second.
    const realWrite = secureStoreNative.setValueWithKeyAsync.bind(secureStoreNative);
    const written: string[] = [];
    const write = jest.spyOn(secureStoreNative, 'setValueWithKeyAsync').mockImplementation(async (value, key) => {
      if (key === '_kavri_refresh-token') throw new Error('Keychain is full');
      written.push(key);
      await realWrite(value, key);
    });

    await expect(persistAuthTokens({ accessToken: 'new-access', refreshToken: 'new-refresh' })).rejects.toThrow(/Keychain is full/);

    write.mockRestore();
    // One recorded write proves that the access token really was stored before the failure, so the
    // empty store below is the work of the cleanup, which also took the old refresh token.
    expect(written).toEqual(['_kavri_access-token']);
    expect(secureStoreEntries()).toEqual({});
  });

  // Tokens already on a device are found by these names. Changing one would leave the stored
  // sign-in unread, and clearing would miss it.
  it('keeps the key names the rest of the app reads', () => {
    expect([AUTH_ACCESS_TOKEN_KEY, AUTH_REFRESH_TOKEN_KEY]).toEqual(['@kavri/access-token', '@kavri/refresh-token']);
  });
});
