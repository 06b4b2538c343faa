// Two browser tabs of the app share one stored sign-in (the page's
// localStorage). Each tab runs its own copy of the client; a renewal in one
// must not spend or clear the sign-in the other one uses.
import type { AxiosResponse } from 'axios';

import { TokenStore } from '../../devserver/src/tokens';

import type * as ClientModule from './client';
import { FALLBACK_CLAIM_KEY } from './renewalLock.web';
import { setLoopbackApiBase } from './testing/loopbackConfig';
import { startLoopbackServer, type LoopbackServer } from './testing/loopbackServer';
import { nodeHttpAdapter } from './testing/nodeHttp';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('./testing/loopbackConfig').loopbackConfigModule());
jest.mock('./tokenStorage', () => jest.requireActual('./tokenStorage.web'));
jest.mock('./renewalLock', () => jest.requireActual('./renewalLock.web'));

const OLD = { accessToken: 'old-access', refreshToken: 'refresh-1' };
const NEW = { accessToken: 'new-access', refreshToken: 'refresh-2' };

/** The origin's storage, seen by every tab. */
const pageStorage = new Map<string, string>();
const slot = globalThis as { localStorage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> };

type LockCallback<T> = (lock: { name: string } | null) => Promise<T>;

/**
 * The browser's Web Locks for one origin: one holder per name at a time, the
 * rest in order; with `ifAvailable` a held lock calls back at once with null.
 */
function originLocks() {
  const tails = new Map<string, Promise<unknown>>();
  const held = new Set<string>();
  function request<T>(name: string, ...args: [LockCallback<T>] | [{ ifAvailable: true }, LockCallback<T>]): Promise<T> {
    const callback = args.length === 1 ? args[0] : args[1];
    if (args.length === 2 && args[0].ifAvailable && held.has(name)) return Promise.resolve().then(() => callback(null));
    const run = (tails.get(name) ?? Promise.resolve()).then(async () => {
      held.add(name);
      try {
        return await callback({ name });
      } finally {
        held.delete(name);
      }
    });
    tails.set(name, run.catch(() => undefined));
    return run;
  }
  return { request };
}

type Tab = typeof ClientModule;

/** A tab: its own copy of the client (and of its renewal state) over the shared storage. */
function openTab(server: LoopbackServer, storage?: ReturnType<ReturnType<typeof laggingStorage>['tabView']>): Tab {
  let tab: Tab | undefined;
  jest.isolateModules(() => {
    jest.doMock('./tokenStorage', () => storage ?? jest.requireActual('./tokenStorage.web'));
    tab = jest.requireActual<Tab>('./client');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { directHttp } = require('./directHttp') as typeof import('./directHttp');
    directHttp.defaults.adapter = nodeHttpAdapter;
  });
  tab!.apiClient.defaults.baseURL = server.baseUrl;
  tab!.apiClient.defaults.adapter = nodeHttpAdapter;
  return tab!;
}

/**
 * Each tab's own copy of the origin's storage, as Chromium keeps one per tab:
 * a write shows in the writing tab at once and reaches the other tabs `lagMs`
 * later, each receiving a "storage" event as it arrives.
 */
function laggingStorage(lagMs: number) {
  const caches: Map<string, string>[] = [];
  const events = new EventTarget();
  const host = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
  host.addEventListener = events.addEventListener.bind(events);
  host.removeEventListener = events.removeEventListener.bind(events);
  const spread = (from: Map<string, string>, change: (cache: Map<string, string>) => void) => {
    change(from);
    setTimeout(() => {
      for (const cache of caches) if (cache !== from) change(cache);
      events.dispatchEvent(new Event('storage'));
    }, lagMs);
  };
  return {
    /** A tab's view, shaped as the token storage module. */
    tabView() {
      const cache = new Map(pageStorage);
      caches.push(cache);
      return {
        readStoredValue: async (key: string) => cache.get(key) ?? null,
        writeStoredValues: async (entries: readonly (readonly [string, string])[]) =>
          spread(cache, (view) => entries.forEach(([key, value]) => view.set(key, value))),
        deleteStoredValues: async (keys: readonly string[]) => spread(cache, (view) => keys.forEach((key) => view.delete(key))),
      };
    },
    stop() {
      delete host.addEventListener;
      delete host.removeEventListener;
    },
  };
}

function signal() {
  let fire: () => void = () => {};
  const fired = new Promise<void>((resolve) => (fire = resolve));
  return { fired, fire };
}

let server: LoopbackServer;
const navigatorSlot = globalThis as { navigator?: { locks?: unknown } };
const originalNavigator = navigatorSlot.navigator;

beforeAll(async () => {
  server = await startLoopbackServer();
  setLoopbackApiBase(server.baseUrl);
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  pageStorage.clear();
  pageStorage.set('@kavri/access-token', OLD.accessToken);
  pageStorage.set('@kavri/refresh-token', OLD.refreshToken);
  slot.localStorage = {
    getItem: (key) => pageStorage.get(key) ?? null,
    setItem: (key, value) => void pageStorage.set(key, value),
    removeItem: (key) => void pageStorage.delete(key),
  };
});

afterEach(() => {
  delete slot.localStorage;
  Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true, writable: true });
});

function useBrowserLocks(withLocks: boolean): void {
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...originalNavigator, locks: withLocks ? originLocks() : undefined },
    configurable: true,
    writable: true,
  });
}

/**
 * The account's data answers only to the new token. The two tabs' 401s are
 * held until both calls arrived, then sent together, so both tabs want a
 * renewal at the same moment.
 */
function routeAccountForTwoTabs(): void {
  const bothArrived = signal();
  let arrived = 0;
  server.route('GET', 'users/me', async ({ headers }) => {
    if (headers.authorization === `Bearer ${NEW.accessToken}`) return { json: { data: { ok: true } } };
    arrived += 1;
    if (arrived === 2) bothArrived.fire();
    await bothArrived.fired;
    return { status: 401, json: { message: 'Token expired' } };
  });
}

const payloadOf = (response: AxiosResponse) => response.data.data;

it('spends the refresh token once when both tabs need a renewal at the same moment', async () => {
  useBrowserLocks(true);
  routeAccountForTwoTabs();
  // A server that revokes the session when a refresh token comes back a second time.
  const spent = new Set<string>();
  server.route('POST', 'auth/refresh', ({ json }) => {
    const { refreshToken } = json as { refreshToken: string };
    if (spent.has(refreshToken) || refreshToken !== OLD.refreshToken) return { status: 401, json: { message: 'Session revoked' } };
    spent.add(refreshToken);
    return { json: { data: NEW }, delayMs: 50 };
  });
  const [first, second] = [openTab(server), openTab(server)];
  const signedOut = [jest.fn(), jest.fn()];
  first.setUnauthorizedHandler(signedOut[0]);
  second.setUnauthorizedHandler(signedOut[1]);

  const answers = await Promise.all([first.apiClient.get('/users/me'), second.apiClient.get('/users/me')]);

  expect(answers.map(payloadOf)).toEqual([{ ok: true }, { ok: true }]);
  expect(server.requestsTo('auth/refresh')).toHaveLength(1);
  expect(signedOut[0]).not.toHaveBeenCalled();
  expect(signedOut[1]).not.toHaveBeenCalled();
  expect(Object.fromEntries(pageStorage)).toEqual({ '@kavri/access-token': 'new-access', '@kavri/refresh-token': 'refresh-2' });
});

it('a tab that waited for the lock waits for the new tokens to reach it before deciding to exchange', async () => {
  useBrowserLocks(true);
  routeAccountForTwoTabs();
  const spent = new Set<string>();
  server.route('POST', 'auth/refresh', ({ json }) => {
    const { refreshToken } = json as { refreshToken: string };
    if (spent.has(refreshToken)) return { status: 401, json: { message: 'Session revoked' } };
    spent.add(refreshToken);
    return { json: { data: NEW }, delayMs: 50 };
  });
  // The other tab sees the first one's new pair 150 ms after the lock has passed to it.
  const storage = laggingStorage(150);
  const [first, second] = [openTab(server, storage.tabView()), openTab(server, storage.tabView())];
  const signedOut = jest.fn();
  first.setUnauthorizedHandler(signedOut);
  second.setUnauthorizedHandler(signedOut);

  try {
    const answers = await Promise.all([first.apiClient.get('/users/me'), second.apiClient.get('/users/me')]);

    expect(answers.map(payloadOf)).toEqual([{ ok: true }, { ok: true }]);
    expect(server.requestsTo('auth/refresh')).toHaveLength(1);
    expect(signedOut).not.toHaveBeenCalled();
  } finally {
    storage.stop();
  }
});

it.each([
  ['with the Locks API', true],
  ['without the Locks API', false],
])('%s, two tabs renew once between them against a server that ends the session when a refresh token comes back', async (_case, withLocks) => {
  useBrowserLocks(withLocks);
  // The dev server's own token rule: a refresh token spent twice revokes every token of its sign-in.
  const tokens = new TokenStore({ accessTtlMs: 60_000, refreshTtlMs: 60_000 });
  const issued = tokens.issue('shop-1');
  pageStorage.set('@kavri/access-token', issued.accessToken);
  pageStorage.set('@kavri/refresh-token', issued.refreshToken);
  tokens.expireAllAccess();
  const refused = signal();
  let refusals = 0;
  server.route('GET', 'users/me', async ({ headers }) => {
    if (tokens.checkAccess(headers.authorization?.replace(/^Bearer /, '')).ok) return { json: { data: { ok: true } } };
    // both tabs' refusals go out together, so both want a renewal at the same moment
    refusals += 1;
    if (refusals === 2) refused.fire();
    await refused.fired;
    return { status: 401, json: { message: 'Token expired' } };
  });
  server.route('POST', 'auth/refresh', ({ json }) => {
    const result = tokens.rotate((json as { refreshToken: string }).refreshToken);
    return result.ok ? { json: { data: result.tokens }, delayMs: 50 } : { status: 401, json: { message: `Refresh refused: ${result.reason}` } };
  });
  const [first, second] = [openTab(server), openTab(server)];
  const signedOut = jest.fn();
  first.setUnauthorizedHandler(signedOut);
  second.setUnauthorizedHandler(signedOut);

  const answers = await Promise.allSettled([first.apiClient.get('/users/me'), second.apiClient.get('/users/me')]);

  expect(answers.map((answer) => (answer.status === 'fulfilled' ? payloadOf(answer.value) : answer.reason.message))).toEqual([
    { ok: true },
    { ok: true },
  ]);
  expect(server.requestsTo('auth/refresh')).toHaveLength(1);
  expect(signedOut).not.toHaveBeenCalled();
  expect(tokens.checkAccess(pageStorage.get('@kavri/access-token')).ok).toBe(true);
  // the claim is given back once the renewal is over
  expect(pageStorage.has(FALLBACK_CLAIM_KEY)).toBe(false);
});

it('a tab whose call was refused after the other tab renewed replays with the stored token, without an exchange', async () => {
  useBrowserLocks(true);
  // The second tab's call leaves with the old token and is refused only after the first tab has renewed.
  const renewedElsewhere = signal();
  server.route('GET', 'users/me', async ({ headers }) => {
    if (headers.authorization === `Bearer ${NEW.accessToken}`) return { json: { data: { ok: true } } };
    await renewedElsewhere.fired;
    return { status: 401, json: { message: 'Token expired' } };
  });
  server.route('POST', 'auth/refresh', () => ({ json: { data: NEW } }));
  const [first, second] = [openTab(server), openTab(server)];

  const call = second.apiClient.get('/users/me');
  await new Promise((resolve) => setTimeout(resolve, 30));
  await expect(first.renewAccessToken(OLD.accessToken)).resolves.toBe('new-access');
  renewedElsewhere.fire();

  expect(payloadOf(await call)).toEqual({ ok: true });
  expect(server.requestsTo('auth/refresh')).toHaveLength(1);
  expect(server.requestsTo('users/me').map((request) => request.headers.authorization)).toEqual([
    'Bearer old-access',
    'Bearer new-access',
  ]);
});
