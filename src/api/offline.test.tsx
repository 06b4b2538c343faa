// The cache and the client while the device is offline, against a real server.
import { onlineManager } from '@tanstack/react-query';

import { act, renderHookWithCache, waitFor } from '@/test/render';

import { loginWithRole } from './auth';
import { useCartLineEdits, useGetCart } from './cartQueries';
import { apiClient } from './client';
import { getApiErrorMessage, NO_CONNECTION_MESSAGE } from './errors';
import { readFailureMessage } from './readFailure';
import { serveApiOnLoopback } from './testing/loopbackApi';
import { getAccessTokenFromStorage, getRefreshTokenFromStorage, persistAuthTokens } from './tokens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('./testing/loopbackConfig').loopbackConfigModule());

const server = serveApiOnLoopback();

/**
 * The quantity tells the answers apart: a test sees from the number on screen which reply the
 * cache holds.
 */
const cartWith = (quantity: number) => ({
  json: { data: { items: [{ productId: 'prd-1', quantity }], summary: { subtotal: 100 * quantity } } },
});

/** Lets any request a paused write or read might still send reach the server. */
const aMoment = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

// onlineManager is one object shared by every test here, so a test that ends offline would
// otherwise make the next one refuse its calls.
afterEach(() => onlineManager.setOnline(true));

describe('offline', () => {
  // The cart is read while still online so that there is a cached quantity to compare. The PATCH
  // route is served as well: if the write were sent after all, it would succeed with quantity 2
  // and show up in the checks below.
  it('refuses a write at once, sends nothing, and does not send it later', async () => {
    server.route('GET', 'cart', () => cartWith(1));
    server.route('PATCH', 'cart/items/prd-1', () => cartWith(2));
    const { result } = renderHookWithCache(() => ({ read: useGetCart(), edits: useCartLineEdits() }));
    await waitFor(() => expect(result.current.read.isSuccess).toBe(true));

    act(() => onlineManager.setOnline(false));
    // The rejection is turned into a plain value, so act finishes normally and the error's message
    // can be checked afterwards.
    const failure = await act(() =>
      result.current.edits.setQuantity.mutateAsync({ productId: 'prd-1', quantity: 2 }).catch((error: unknown) => error),
    );
    expect(getApiErrorMessage(failure, 'Unable to update cart quantity')).toBe(NO_CONNECTION_MESSAGE);

    act(() => onlineManager.setOnline(true));
    // Without this wait the zero would be checked before a write resumed by the reconnect had time
    // to reach the server.
    await aMoment();
    expect(server.requestsTo('cart/items/prd-1')).toHaveLength(0);
    expect(result.current.read.cart?.items?.[0]?.quantity).toBe(1);
  });

  // With no cached cart the paused read has neither data nor an error from the server, yet the
  // screen must still get the no-connection message instead of loading without end.
  it('shows a read with nothing cached as failed at once, and loads it when the connection returns', async () => {
    server.route('GET', 'cart', () => cartWith(3));
    act(() => onlineManager.setOnline(false));
    const { result } = renderHookWithCache(useGetCart);

    await waitFor(() => expect(readFailureMessage(result.current, 'Unable to load cart')).toBe(NO_CONNECTION_MESSAGE));
    expect(server.requestsTo('cart')).toHaveLength(0);

    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(result.current.cart?.items?.[0]?.quantity).toBe(3));
    expect(readFailureMessage(result.current, 'Unable to load cart')).toBeNull();
    // Exactly one request: the paused read is resumed on reconnect, not sent a second time beside
    // a new one.
    expect(server.requestsTo('cart')).toHaveLength(1);
  });

  it('keeps cached data while offline and reads it afresh once back online', async () => {
    // The route reads this variable when a request arrives, so changing it later makes the server
    // differ from the cache.
    let quantity = 1;
    server.route('GET', 'cart', () => cartWith(quantity));
    const { result } = renderHookWithCache(useGetCart);
    await waitFor(() => expect(result.current.cart?.items?.[0]?.quantity).toBe(1));

    act(() => onlineManager.setOnline(false));
    quantity = 4;
    // a refetch asked for offline waits for the connection rather than failing
    act(() => void result.current.refetch());
    // Gives a wrongly sent refetch time to arrive; the old quantity 1, no failure message and a
    // single request show that it is still waiting.
    await aMoment();
    expect(result.current.cart?.items?.[0]?.quantity).toBe(1);
    expect(readFailureMessage(result.current, 'Unable to load cart')).toBeNull();
    expect(server.requestsTo('cart')).toHaveLength(1);

    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(result.current.cart?.items?.[0]?.quantity).toBe(4));
  });
});

describe('back online', () => {
  // Offline and online follow each other with no refetch in between, so the second request can
  // only come from the reconnect itself.
  it('reads a stale read afresh by itself, with nothing pressed', async () => {
    let quantity = 1;
    server.route('GET', 'cart', () => cartWith(quantity));
    const { result } = renderHookWithCache(useGetCart);
    await waitFor(() => expect(result.current.cart?.items?.[0]?.quantity).toBe(1));

    act(() => onlineManager.setOnline(false));
    quantity = 5;
    act(() => onlineManager.setOnline(true));

    await waitFor(() => expect(result.current.cart?.items?.[0]?.quantity).toBe(5));
    expect(server.requestsTo('cart')).toHaveLength(2);
  });
});

describe('offline, the calls outside the cache', () => {
  // The route would hand out tokens, so a failure here means the call was refused on the device.
  // No hook is rendered, which is why the state changes without act.
  it('refuses a sign-in at once and sends nothing', async () => {
    server.route('POST', 'auth/login/user', () => ({ json: { data: { accessToken: 'a', refreshToken: 'r' } } }));
    onlineManager.setOnline(false);

    const failure = await loginWithRole('user', { email: 'ada@shop.ng', password: 'secret' }).catch((error: unknown) => error);

    expect(getApiErrorMessage(failure, 'Login failed')).toBe(NO_CONNECTION_MESSAGE);
    expect(server.requests).toHaveLength(0);
  });

  // A renewal that could not be sent says nothing about whether the refresh token is still good,
  // so both tokens must stay stored and the user stays signed in.
  it('keeps the sign-in when the connection drops between a 401 and its token renewal', async () => {
    await persistAuthTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    // The request leaves while online and the handler cuts the connection before answering, so the
    // 401 reaches a client that is already offline and the renewal is what gets refused.
    server.route('GET', 'users/me', () => {
      onlineManager.setOnline(false);
      return { status: 401, json: { message: 'Token expired' } };
    });

    const failure = await apiClient.get('/users/me').catch((error: unknown) => error);

    expect(getApiErrorMessage(failure)).toBe(NO_CONNECTION_MESSAGE);
    expect(server.requestsTo('auth/refresh')).toHaveLength(0);
    expect(await getAccessTokenFromStorage()).toBe('access-1');
    expect(await getRefreshTokenFromStorage()).toBe('refresh-1');
  });
});
