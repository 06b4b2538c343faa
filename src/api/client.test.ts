/*
 * Drives the real apiClient over HTTP against a loopback server, mainly to check how it renews
 * tokens after a 401. A typical test stores a token pair, registers routes that refuse the old
 * access token, and then compares the server's request list, the `wire` log and the secure store's
 * entries. Signals and delays in the routes fix when a 401 or an exchange answer lands, because
 * the outcome depends on that order. The later groups move the session on while a call or an
 * exchange is still out, and check that nothing crosses from one sign-in to the next.
 */
import { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { secureStoreEntries } from '@/test/secureStoreNative';

import { apiClient, renewAccessToken, SessionEndedError, setUnauthorizedHandler } from './client';
import { getApiErrorMessage } from './errors';
import { serveApiOnLoopback } from './testing/loopbackApi';
import type { Reply } from './testing/loopbackServer';
import { nodeHttpAdapter } from './testing/nodeHttp';
import {
  clearAuthTokens,
  getAccessTokenFromStorage,
  getRefreshTokenFromStorage,
  persistAuthTokens,
  persistRenewedTokens,
  sessionGeneration,
} from './tokens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('./testing/loopbackConfig').loopbackConfigModule());

/**
 * The pairs differ in both halves, so a store that mixes old and new tokens shows up in the
 * assertions.
 */
const OLD = { accessToken: 'old-access', refreshToken: 'refresh-1' };
const NEW = { accessToken: 'new-access', refreshToken: 'refresh-2' };

/** What the client handed to the network, in order: "401 <path>" when a send failed with 401, "send <path> <auth>" for each send. */
let wire: string[];

const server = serveApiOnLoopback();

// The wrapper sits below the request interceptor, so it sees the URL with its leading slashes
// stripped and the Authorization header as finally set. The exchange is posted through directHttp
// instead of apiClient, which is why the tests count it with server.requestsTo and not in `wire`.
beforeAll(() => {
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const path = config.url ?? '';
    wire.push(`send ${path} ${config.headers.get('Authorization') ?? 'none'}`);
    try {
      return await nodeHttpAdapter(config);
    } catch (error) {
      // Logged when the 401 reaches the client, so these entries show the order in which calls
      // fail, not the order in which they were sent.
      if ((error as AxiosError).response?.status === 401) wire.push(`401 ${path}`);
      throw error;
    }
  };
});

beforeEach(() => {
  wire = [];
  // Some tests register a mock handler; resetting it keeps one test's mock from seeing another's
  // sign-out.
  setUnauthorizedHandler(null);
});

/** A promise the test fires by hand. */
function signal() {
  let fire: () => void = () => {};
  // The Promise executor runs synchronously, so `fire` already is the real resolver when the
  // object below is built. Firing twice is harmless, since a promise settles once.
  const fired = new Promise<void>((resolve) => (fire = resolve));
  return { fired, fire };
}

/** A path that answers only to the new access token; the old one gets 401, after `before` when given. */
function protectedPath(path: string, before?: () => Promise<void>): void {
  server.route('GET', path, async ({ headers }) => {
    // The token is checked before `before` runs, so a replay with the new token is never held back
    // or counted as a refusal.
    if (headers.authorization === `Bearer ${NEW.accessToken}`) return { json: { data: { path, auth: headers.authorization } } };
    await before?.();
    return { status: 401, json: { message: 'Token expired' } };
  });
}

function refreshAnswers(reply: Reply | (() => Reply | Promise<Reply>)): void {
  server.route('POST', 'auth/refresh', typeof reply === 'function' ? reply : () => reply);
}

/**
 * The first `data` is axios's response body, the second the field inside the API's envelope.
 */
const payloadOf = (response: AxiosResponse) => response.data.data;

describe('token renewal on 401', () => {
  it('sends one refresh for three concurrent 401s and replays the parked calls in the order they failed, then the first', async () => {
    await persistAuthTokens(OLD);
    // The server holds the three 401s until all calls have arrived, then sends them b, c, a:
    // b starts the refresh, c and a wait. The refresh is answered after the last 401.
    const held = new Map<string, () => void>();
    const everyCallHeld = signal();
    const rejectionsSent = signal();
    for (const path of ['items/a', 'items/b', 'items/c']) {
      protectedPath(path, () => new Promise<void>((release) => {
        // Each route handler leaves its release function here. The third arrival fires the signal,
        // so no 401 goes out until all three calls have left with the old token.
        held.set(path, release);
        if (held.size === 3) everyCallHeld.fire();
      }));
    }
    void everyCallHeld.fired.then(async () => {
      for (const path of ['items/b', 'items/c', 'items/a']) {
        held.get(path)?.();
        // The 40 ms gap lets one 401 reach the client before the next is released. Without it the
        // order b, c, a would be left to chance.
        await new Promise((resolve) => setTimeout(resolve, 40));
      }
      rejectionsSent.fire();
    });
    refreshAnswers(async () => {
      await rejectionsSent.fired;
      return { json: { data: NEW }, delayMs: 40 };
    });

    const answers = await Promise.all(['items/a', 'items/b', 'items/c'].map((path) => apiClient.get(`/${path}`)));

    expect(answers.map(payloadOf)).toEqual(['a', 'b', 'c'].map((id) => ({ path: `items/${id}`, auth: 'Bearer new-access' })));
    expect(wire.filter((line) => line.startsWith('401'))).toEqual(['401 items/b', '401 items/c', '401 items/a']);
    // b started the renewal and resends only after its own await on the result returns.
    // settleParked has by then resumed c and a in the order they parked, so b goes last.
    expect(wire.filter((line) => line.endsWith('Bearer new-access'))).toEqual([
      'send items/c Bearer new-access',
      'send items/a Bearer new-access',
      'send items/b Bearer new-access',
    ]);

    const [exchange, ...others] = server.requestsTo('auth/refresh');
    expect(others).toHaveLength(0);
    expect(exchange.method).toBe('POST');
    expect(exchange.headers['content-type']).toMatch(/^application\/json/);
    // The refresh token travels in the body alone. The interceptor that adds the bearer header
    // belongs to apiClient, which the exchange does not pass through.
    expect(exchange.headers.authorization).toBeUndefined();
    expect(exchange.json).toEqual({ refreshToken: 'refresh-1' });
    expect(secureStoreEntries()).toEqual({ '_kavri_access-token': 'new-access', '_kavri_refresh-token': 'refresh-2' });
  });

  it('keeps the refresh token in use when the exchange answers without a new one', async () => {
    await persistAuthTokens(OLD);
    protectedPath('items/a');
    // Without a refresh token in the answer, exchangeRefreshToken stores the one it has just sent,
    // so the pair becomes new-access with refresh-1.
    refreshAnswers({ json: { data: { accessToken: NEW.accessToken } } });

    await apiClient.get('/items/a');

    expect(await getAccessTokenFromStorage()).toBe('new-access');
    expect(await getRefreshTokenFromStorage()).toBe('refresh-1');
  });

  it('hands a replayed call that meets 401 again to its caller without a second refresh', async () => {
    await persistAuthTokens(OLD);
    // This route refuses every token, so the replay meets a 401 too. The `_retry` mark from the
    // first 401 is still on the config and sends the second straight to the caller: two requests
    // to the path, one exchange.
    server.route('GET', 'items/locked', () => ({ status: 401, json: { message: 'Account locked' } }));
    refreshAnswers({ json: { data: NEW } });

    const failure = await apiClient.get('/items/locked').catch((error: unknown) => error);

    expect((failure as AxiosError).response?.status).toBe(401);
    expect(getApiErrorMessage(failure)).toBe('Account locked');
    expect(server.requestsTo('items/locked')).toHaveLength(2);
    expect(server.requestsTo('auth/refresh')).toHaveLength(1);
  });

  it('passes other failures through untouched', async () => {
    await persistAuthTokens(OLD);
    // The response interceptor rethrows any status other than 401 before it reads a stored token.
    server.route('GET', 'items/broken', () => ({ status: 500, json: { error: 'Database down' } }));

    const failure = await apiClient.get('/items/broken').catch((error: unknown) => error);

    expect(getApiErrorMessage(failure)).toBe('Database down');
    expect(server.requestsTo('auth/refresh')).toHaveLength(0);
    expect(secureStoreEntries()).toEqual({ '_kavri_access-token': 'old-access', '_kavri_refresh-token': 'refresh-1' });
  });

  type FailureCase = {
    name: string;
    stored: typeof OLD | null;
    /**
     * Null means that no refresh route is set up and no exchange is expected.
     */
    reply: Reply | null;
    /**
     * Null where the error text comes from the network layer; the test then only checks that both
     * calls carry the same text and that it is not the 401's.
     */
    message: string | null;
    /**
     * True where the exchange got no answer: silence says nothing about the tokens, so they stay
     * and the sign-out handler is not run.
     */
    tokensKept: boolean;
  };

  it.each<FailureCase>([
    { name: 'no stored refresh token', stored: null, reply: null, message: 'No refresh token available', tokensKept: false },
    {
      name: 'the exchange answers with an error status',
      stored: OLD,
      reply: { status: 401, json: { message: 'Refresh token expired' } },
      message: 'Refresh token expired',
      tokensKept: false,
    },
    {
      name: 'the answer holds no access token',
      stored: OLD,
      reply: { json: { data: { refreshToken: 'refresh-2' } } },
      message: 'No token after refresh',
      tokensKept: false,
    },
    { name: 'the exchange gets no answer at all', stored: OLD, reply: { hangUp: true }, message: null, tokensKept: true },
  ])('when $name, the waiting and the first call fail with the refresh error', async ({ stored, reply, message, tokensKept }) => {
    // With nothing stored the calls go out without an Authorization header. Their 401 still leads
    // to a renewal, because the check for a cleared sign-in applies only to calls that carried a
    // token. The renewal then stops at the missing refresh token, before any exchange.
    if (stored) await persistAuthTokens(stored);
    // The exchange is answered only once the second call has had its 401 too.
    const secondRejected = signal();
    protectedPath('items/first');
    // The 20 ms delay makes this call fail second, so the first one starts the renewal and this
    // one finds it under way.
    protectedPath('items/waiting', async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      secondRejected.fire();
    });
    if (reply)
      refreshAnswers(async () => {
        await secondRejected.fired;
        // The signal fires just before the second 401 is written, so the extra 60 ms gives that
        // 401 time to reach the client and park on the exchange.
        return { ...reply, delayMs: 60 };
      });
    const onUnauthorized = jest.fn(async () => {});
    setUnauthorizedHandler(onUnauthorized);

    const [first, waiting] = await Promise.all(
      ['/items/first', '/items/waiting'].map((path) => apiClient.get(path).catch((error: unknown) => error)),
    );

    // With an exchange in flight the waiting call was parked and shares the very same error.
    if (reply) expect(waiting).toBe(first);
    const text = getApiErrorMessage(first);
    expect(getApiErrorMessage(waiting)).toBe(text);
    if (message) expect(text).toBe(message);
    // Callers must learn why the renewal failed, not see the 401 that set it off.
    expect(text).not.toBe('Token expired');
    expect(server.requestsTo('auth/refresh')).toHaveLength(reply ? 1 : 0);
    if (tokensKept) {
      expect((first as AxiosError).response).toBeUndefined();
      expect(secureStoreEntries()).toEqual({ '_kavri_access-token': 'old-access', '_kavri_refresh-token': 'refresh-1' });
      expect(onUnauthorized).not.toHaveBeenCalled();
    } else {
      expect(secureStoreEntries()).toEqual({});
      // No exact count here: without an exchange the first renewal can be over before the second
      // 401 arrives some 20 ms later, and that call then runs a renewal and the handler of its
      // own.
      expect(onUnauthorized).toHaveBeenCalled();
    }

    // The attempt is over: the next 401 starts a fresh exchange.
    await persistAuthTokens(OLD);
    refreshAnswers({ json: { data: NEW } });
    const retried = await apiClient.get('/items/first');
    expect(payloadOf(retried)).toEqual({ path: 'items/first', auth: 'Bearer new-access' });
    // This retry adds one exchange to the failed one, or is the only one in the case that had no
    // refresh token.
    expect(server.requestsTo('auth/refresh')).toHaveLength(reply ? 2 : 1);
  });

  it.each([
    ['an error', () => Promise.reject(new Error('navigation not ready')), 'navigation not ready'],
    // a failed call's error carries the request with its bearer token: only its method, path and status are logged
    ['a failed call', () => apiClient.post('/items/broken', { note: 'x' }), 'POST items/broken 503'],
  ])('fails the caller with the refresh error even when the sign-out handler throws %s, logging one line', async (_case, handler, line) => {
    await persistAuthTokens(OLD);
    protectedPath('items/a');
    server.route('POST', 'items/broken', () => ({ status: 503, json: { message: 'down' } }));
    // Any answered error counts as a refusal, not just a 401, so a 403 clears the tokens and runs
    // the handler as well.
    refreshAnswers({ status: 403, json: { error: 'Refresh token revoked' } });
    // runRenewal awaits the handler inside a try block, so whatever it throws is logged and cannot
    // replace the refresh error that the caller is waiting for.
    setUnauthorizedHandler(async () => {
      await handler();
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    const failure = await apiClient.get('/items/a').catch((error: unknown) => error);

    expect(getApiErrorMessage(failure)).toBe('Refresh token revoked');
    expect(secureStoreEntries()).toEqual({});
    // Comparing all calls pins one warning with one string argument, so an error object passed
    // beside the text would fail the test. The logged path has no leading slash because the
    // request interceptor had already removed it.
    expect(warn.mock.calls).toEqual([[`The sign-out handler failed after a failed token refresh: ${line}`]]);
    warn.mockRestore();
  });

  it('completes 50 concurrent calls with an expired token through exactly one refresh', async () => {
    await persistAuthTokens(OLD);
    const paths = Array.from({ length: 50 }, (_, index) => `items/load-${index}`);
    let rejected = 0;
    const everyOneRejected = signal();
    paths.forEach((path) =>
      protectedPath(path, async () => {
        // Only calls with the old token get here, so the count reaches 50 once each path has been
        // refused and replays do not add to it.
        rejected += 1;
        if (rejected === paths.length) everyOneRejected.fire();
      }),
    );
    // Answer the exchange only once every call has had its 401.
    refreshAnswers(async () => {
      await everyOneRejected.fired;
      // The signal fires while the last refusal is still being answered. The 250 ms leave time for
      // the 401s to arrive and park before the exchange ends.
      return { json: { data: NEW }, delayMs: 250 };
    });

    const answers = await Promise.all(paths.map((path) => apiClient.get(`/${path}`)));

    expect(answers.map(payloadOf)).toEqual(paths.map((path) => ({ path, auth: 'Bearer new-access' })));
    expect(server.requestsTo('auth/refresh')).toHaveLength(1);
    // One refused send and one replay for each path.
    paths.forEach((path) => expect(server.requestsTo(path)).toHaveLength(2));
  });
});

describe('a renewal once per token', () => {
  it('renews once when 50 calls sent with the expired token get their 401s spread over 1.5 s', async () => {
    await persistAuthTokens(OLD);
    const paths = Array.from({ length: 50 }, (_, index) => `items/spread-${index}`);
    // Every call leaves with the old token; the server answers them 30 ms apart,
    // so most 401s arrive long after the one exchange has ended.
    paths.forEach((path, index) => protectedPath(path, () => new Promise((resolve) => setTimeout(resolve, index * 30))));
    // This exchange is answered without delay, so only the earliest 401s can share it. A later one
    // finds new-access stored although it was sent with old-access, and is resent without a new
    // exchange. The last 401 is held for 49 × 30 = 1470 ms.
    refreshAnswers({ json: { data: NEW } });

    const answers = await Promise.all(paths.map((path) => apiClient.get(`/${path}`)));

    expect(answers.map(payloadOf)).toEqual(paths.map((path) => ({ path, auth: 'Bearer new-access' })));
    expect(server.requestsTo('auth/refresh')).toHaveLength(1);
    paths.forEach((path) => expect(server.requestsTo(path)).toHaveLength(2));
    expect(secureStoreEntries()).toEqual({ '_kavri_access-token': 'new-access', '_kavri_refresh-token': 'refresh-2' });
  });

  it('replays a call refused for an older token with the stored one, without an exchange', async () => {
    await persistAuthTokens(OLD);
    const storedMeanwhile = signal();
    // The replay depends on the session number staying the same across this store. If it changed,
    // the response interceptor would hand back the 401 instead of resending the call.
    protectedPath('items/late', async () => {
      // A renewal elsewhere stores the new pair while this call is on its way.
      await persistRenewedTokens(NEW, sessionGeneration());
      storedMeanwhile.fire();
    });

    const answer = await apiClient.get('/items/late');

    await storedMeanwhile.fired;
    expect(payloadOf(answer)).toEqual({ path: 'items/late', auth: 'Bearer new-access' });
    expect(server.requestsTo('auth/refresh')).toHaveLength(0);
  });

  it('fails a call whose sign-in was cleared while it was out, without an exchange or a second sign-out', async () => {
    await persistAuthTokens(OLD);
    protectedPath('items/after-logout', async () => {
      await clearAuthTokens();
    });
    const onUnauthorized = jest.fn();
    setUnauthorizedHandler(onUnauthorized);

    const failure = await apiClient.get('/items/after-logout').catch((error: unknown) => error);

    // Two checks in the response interceptor lead here: a changed session number, and a call that
    // carried a token while none is stored now. Both rethrow the original 401 before a renewal can
    // start, so the handler has no reason to run.
    expect((failure as AxiosError).response?.status).toBe(401);
    expect(server.requestsTo('auth/refresh')).toHaveLength(0);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('shares the client\'s exchange with a caller outside it, such as the realtime socket', async () => {
    await persistAuthTokens(OLD);
    const callRejected = signal();
    protectedPath('items/a', async () => callRejected.fire());
    refreshAnswers(async () => ({ json: { data: NEW }, delayMs: 100 }));

    const call = apiClient.get('/items/a');
    await callRejected.fired;
    // The signal fires before the 401 is written. The 30 ms let the client receive it and start
    // the exchange, whose answer is delayed by 100 ms, so renewAccessToken joins an exchange still
    // in flight.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const [socketToken, answer] = await Promise.all([renewAccessToken(OLD.accessToken), call]);

    expect(socketToken).toBe('new-access');
    expect(payloadOf(answer)).toEqual({ path: 'items/a', auth: 'Bearer new-access' });
    expect(server.requestsTo('auth/refresh')).toHaveLength(1);
    // Asked again with the token it was refused, it gets the stored one back without a second exchange.
    await expect(renewAccessToken(OLD.accessToken)).resolves.toBe('new-access');
    // The earlier renewal is over, so this call began a new one. It read new-access from the
    // store, saw that it differs from the refused old-access, and returned it before reaching the
    // exchange.
    expect(server.requestsTo('auth/refresh')).toHaveLength(1);
  });

  it('clears the sign-in and runs the handler once when a renewal asked from outside is refused', async () => {
    await persistAuthTokens(OLD);
    refreshAnswers({ status: 401, json: { message: 'Refresh token revoked' } });
    const onUnauthorized = jest.fn();
    setUnauthorizedHandler(onUnauthorized);

    // With no refused token passed, a stored access token does not cut the renewal short. The
    // first call sets `renewal` synchronously, so the second, made in the same tick, gets the same
    // promise.
    const failures = await Promise.all([renewAccessToken(), renewAccessToken()].map((p) => p.catch((e: unknown) => e)));

    expect(failures.map((failure) => getApiErrorMessage(failure))).toEqual(['Refresh token revoked', 'Refresh token revoked']);
    expect(server.requestsTo('auth/refresh')).toHaveLength(1);
    // The handler runs once for the shared renewal, not once for each caller waiting on it.
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(secureStoreEntries()).toEqual({});
  });
});

describe('a renewal belongs to the session it began in', () => {
  const NEXT = { accessToken: 'next-access', refreshToken: 'next-refresh' };
  // Clearing and storing again moves the session number on, so whatever began under OLD counts as
  // ended even though a valid sign-in is stored.
  const logoutAndSignInAsNext = async () => {
    await clearAuthTokens();
    await persistAuthTokens(NEXT);
  };

  it('an exchange that lands after logout and a new sign-in stores nothing and replays nothing', async () => {
    await persistAuthTokens(OLD);
    // The two signals hold the exchange open across the account switch: the first tells that the
    // server has received it, the second lets it answer once NEXT is stored.
    const exchangeSent = signal();
    const answerExchange = signal();
    protectedPath('items/slow');
    server.route('GET', 'items/next', ({ headers }) => ({ json: { data: { auth: headers.authorization } } }));
    refreshAnswers(async () => {
      exchangeSent.fire();
      await answerExchange.fired;
      return { json: { data: NEW } };
    });
    const onUnauthorized = jest.fn();
    setUnauthorizedHandler(onUnauthorized);

    const call = apiClient.get('/items/slow').catch((error: unknown) => error);
    await exchangeSent.fired;
    await logoutAndSignInAsNext();
    answerExchange.fire();
    const failure = await call;

    // The exchange itself succeeded, but persistRenewedTokens gets the session number it began
    // with and stores nothing for a session that is over. exchangeRefreshToken turns that refusal
    // into this error.
    expect(failure).toBeInstanceOf(SessionEndedError);
    expect(secureStoreEntries()).toEqual({ '_kavri_access-token': 'next-access', '_kavri_refresh-token': 'next-refresh' });
    // the old call was never sent again, with either account's token
    expect(wire.filter((line) => line.startsWith('send items/slow'))).toEqual(['send items/slow Bearer old-access']);
    // An ended session is reported with `signedOut: false`, so the old renewal cannot sign the
    // next account out.
    expect(onUnauthorized).not.toHaveBeenCalled();
    // the next account's calls go out with its own token
    expect(payloadOf(await apiClient.get('/items/next'))).toEqual({ auth: 'Bearer next-access' });
  });

  it("a refused exchange that lands after a new sign-in leaves the new account's tokens alone", async () => {
    await persistAuthTokens(OLD);
    const exchangeSent = signal();
    const answerExchange = signal();
    protectedPath('items/slow');
    refreshAnswers(async () => {
      exchangeSent.fire();
      await answerExchange.fired;
      return { status: 401, json: { message: 'Refresh token revoked' } };
    });
    const onUnauthorized = jest.fn();
    setUnauthorizedHandler(onUnauthorized);

    const call = apiClient.get('/items/slow').catch((error: unknown) => error);
    await exchangeSent.fired;
    await logoutAndSignInAsNext();
    answerExchange.fire();
    // Not 'Refresh token revoked': after a failure renewUnderLock compares the session numbers
    // before it looks at the refusal, so it reaches neither the clearing of tokens nor the
    // handler.
    expect(await call).toBeInstanceOf(SessionEndedError);

    expect(secureStoreEntries()).toEqual({ '_kavri_access-token': 'next-access', '_kavri_refresh-token': 'next-refresh' });
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(wire.filter((line) => line.startsWith('send items/slow'))).toEqual(['send items/slow Bearer old-access']);
  });

  it('a late 401 of the old session is handed back, not renewed or replayed with the next account', async () => {
    await persistAuthTokens(OLD);
    // The account switch happens inside the route, after the request has arrived and before its
    // 401 goes back.
    protectedPath('items/late', logoutAndSignInAsNext);

    const failure = await apiClient.get('/items/late').catch((error: unknown) => error);

    // The caller gets the plain 401 instead of a SessionEndedError, because the interceptor
    // rethrows it before any renewal or replay begins.
    expect((failure as AxiosError).response?.status).toBe(401);
    expect(server.requestsTo('auth/refresh')).toHaveLength(0);
    expect(wire.filter((line) => line.startsWith('send'))).toEqual(['send items/late Bearer old-access']);
    expect(secureStoreEntries()).toEqual({ '_kavri_access-token': 'next-access', '_kavri_refresh-token': 'next-refresh' });
  });

  it("the next session's 401 starts its own exchange instead of waiting on the old one's", async () => {
    await persistAuthTokens(OLD);
    const oldExchangeSent = signal();
    protectedPath('items/old');
    server.route('GET', 'items/mine', ({ headers }) =>
      headers.authorization === 'Bearer renewed-next'
        ? { json: { data: { auth: headers.authorization } } }
        : { status: 401, json: { message: 'Token expired' } },
    );
    // the old session's exchange never answers within the test
    server.route('POST', 'auth/refresh', async ({ json }) => {
      // The refresh token in the body tells the two exchanges apart: refresh-1 is held for 300 ms
      // and then dropped, while next-refresh is answered at once.
      if ((json as { refreshToken: string }).refreshToken === OLD.refreshToken) {
        oldExchangeSent.fire();
        return { delayMs: 300, hangUp: true };
      }
      return { json: { data: { accessToken: 'renewed-next', refreshToken: 'renewed-next-refresh' } } };
    });

    const oldCall = apiClient.get('/items/old').catch((error: unknown) => error);
    await oldExchangeSent.fired;
    await logoutAndSignInAsNext();
    // A renewal is shared only when its session number matches, so this 401 starts one of its own.
    // Joining the old exchange would have failed this call with the old session's error.
    const answer = await apiClient.get('/items/mine');

    expect(payloadOf(answer)).toEqual({ auth: 'Bearer renewed-next' });
    expect(secureStoreEntries()).toEqual({ '_kavri_access-token': 'renewed-next', '_kavri_refresh-token': 'renewed-next-refresh' });
    // A dropped connection would normally surface as a network error, but the check for an ended
    // session comes first.
    expect(await oldCall).toBeInstanceOf(SessionEndedError);
    // Read a second time after the old call has settled, because its failed exchange must not
    // clear the pair stored for the new session.
    expect(secureStoreEntries()).toEqual({ '_kavri_access-token': 'renewed-next', '_kavri_refresh-token': 'renewed-next-refresh' });
  });
});

describe('request set-up', () => {
  it.each([
    ['no token is stored', null, undefined],
    ['a token is stored', 'abc123', 'Bearer abc123'],
  ])('when %s the Authorization header is %s', async (_, accessToken, expected) => {
    if (accessToken) await persistAuthTokens({ accessToken, refreshToken: 'r' });
    server.route('GET', 'users/me', () => ({ json: { data: {} } }));

    await apiClient.get('/users/me');

    // An expected undefined means that the header is absent: with nothing stored, the interceptor
    // deletes it instead of sending an empty bearer value.
    expect(server.requestsTo('users/me')[0].headers.authorization).toBe(expected);
  });

  it.each(['/cart/items', 'cart/items', '//cart/items'])('sends %s under the API base path', async (path) => {
    server.route('POST', 'cart/items', ({ json }) => ({ json: { data: json } }));

    const answer = await apiClient.post(path, { productId: 'p1', quantity: 2 });

    expect(payloadOf(answer)).toEqual({ productId: 'p1', quantity: 2 });
    // axios takes a URL starting with two slashes as absolute and would not put the base URL in
    // front of it. The interceptor strips leading slashes first, so all three spellings end at the
    // same path.
    expect(server.requests.map((request) => request.rawPath)).toEqual(['/api/v1/cart/items']);
    expect(server.requests[0].headers['content-type']).toMatch(/^application\/json/);
  });
});
