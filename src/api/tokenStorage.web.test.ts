// The token functions as they run in a browser, over the page's localStorage.
import {
  clearAuthTokens,
  getAccessTokenFromStorage,
  getRefreshTokenFromStorage,
  persistAuthTokens,
} from './tokens';

// Puts the browser storage module in place of the phone's, so the functions in tokens.ts run
// unchanged over localStorage.
jest.mock('./tokenStorage', () => jest.requireActual('./tokenStorage.web'));

/** The browser's storage: text values under any key, as in `Storage`. */
class PageStorage implements Storage {
  private entries = new Map<string, string>();
  get length() {
    return this.entries.size;
  }
  clear() {
    this.entries.clear();
  }
  getItem(key: string) {
    // An absent key reads as null, as in a browser, while an empty string is kept as a stored
    // value.
    return this.entries.get(key) ?? null;
  }
  key(index: number) {
    return [...this.entries.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
  setItem(key: string, value: string) {
    this.entries.set(key, String(value));
  }
  snapshot() {
    return Object.fromEntries(this.entries);
  }
}

const slot = globalThis as { localStorage?: Storage };

// Removes the page storage after each test; the last test depends on finding none.
afterEach(() => {
  delete slot.localStorage;
});

it('keeps both tokens in the page storage under their own names', async () => {
  const storage = new PageStorage();
  slot.localStorage = storage;

  await persistAuthTokens({ accessToken: 'web-access', refreshToken: 'web-refresh' });
  expect(storage.snapshot()).toEqual({ '@kavri/access-token': 'web-access', '@kavri/refresh-token': 'web-refresh' });
  expect(await getAccessTokenFromStorage()).toBe('web-access');
  expect(await getRefreshTokenFromStorage()).toBe('web-refresh');

  await clearAuthTokens();
  expect(storage.snapshot()).toEqual({});
});

it('keeps neither token when the browser refuses the second write', async () => {
  const storage = new PageStorage();
  slot.localStorage = storage;
  await persistAuthTokens({ accessToken: 'web-access', refreshToken: 'web-refresh' });
  // Takes the working method before it is replaced below. Calling storage.setItem from inside the
  // replacement would call the replacement again without end.
  const realSetItem = storage.setItem.bind(storage);
  storage.setItem = (key, value) => {
    // The access token is written first and gets through, so the failure leaves half a pair:
    // web-access-2 beside the older web-refresh.
    if (key === '@kavri/refresh-token') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    realSetItem(key, value);
  };

  await expect(persistAuthTokens({ accessToken: 'web-access-2', refreshToken: 'web-refresh-2' })).rejects.toThrow(/quota/);

  // The cleanup removes both keys, so the earlier pair goes too and no new token stays beside an
  // old one.
  expect(storage.snapshot()).toEqual({});
});

it('reads nothing and refuses to store when the browser offers no storage', async () => {
  // With no storage, reading gives null and deleting returns quietly, but writing throws, since a
  // sign-in that cannot be kept has to be reported.
  expect(await getAccessTokenFromStorage()).toBeNull();
  await expect(clearAuthTokens()).resolves.toBeUndefined();
  await expect(persistAuthTokens({ accessToken: 'a', refreshToken: 'r' })).rejects.toThrow(/keep your sign-in/);
});
