/*
 * Launches the app's route directory at a given address and checks which segments, params and
 * stacked screens come out. The module-level setup runs before the tests: the config module is
 * mocked, the loopback server set up and the app's config copied into Constants. The tests then go
 * through one launcher and read the result from the app it returns or from the rendered screen.
 * The last test also fills AsyncStorage beforehand and moves the fake clock by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { getAccessTokenFromStorage, persistAuthTokens } from '@/api/tokens';

// The screens read as they open: a loopback server answers them (404), not whatever listens on the default address.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());
serveApiOnLoopback();

// A build carries the app's config and link address; the test runtime has neither.
Object.assign(Constants.expoConfig ?? {}, jest.requireActual('../../../app.json').expo);
Object.assign(Constants, { linkingUri: 'kavrion://' });

const APP_DIR = './src/app';

/**
 * The address is the only thing that varies between launches; the routes come from the real
 * directory, so a renamed or moved route file shows up as a failing expectation here.
 */
const launch = (initialUrl: string) => renderRouter(APP_DIR, { initialUrl });

type App = ReturnType<typeof launch>;

/** The names of the screens stacked in the root navigator, bottom first. */
const rootStack = (app: App) =>
  app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name);

// The Delivery tab logs the orders it reads in development builds, and jest runs as one.
let devLog: jest.SpyInstance;
beforeEach(() => {
  // Replaced with a silent stub before each test and restored after it, so the stub does not
  // outlive the test that needed it.
  devLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => devLog.mockRestore());

describe('route tree', () => {
  it('opens on the splash although the Home tab also answers "/"', () => {
    const app = launch('/');
    // No segments means the root index answered. Had the Home tab won, the list would hold
    // '(tabs)', as it does for the '/(tabs)' address below.
    expect(app.getSegments()).toEqual([]);
    expect(screen.getByText('LOADING RESOURCES')).toBeTruthy();
  });

  it.each([
    ['/welcome', ['(auth)', 'welcome'], {}],
    ['/verify-otp?email=a%40b.ng&flow=reset-password', ['(auth)', 'verify-otp'], { email: 'a@b.ng', flow: 'reset-password' }],
    ['/onboarding', ['(auth)', 'onboarding'], {}],
    ['/onboarding/shop-location', ['(auth)', 'onboarding', 'shop-location'], {}],
    ['/(tabs)', ['(tabs)'], {}],
    ['/orders', ['(tabs)', 'orders'], {}],
    ['/(tabs)/delivery', ['(tabs)', 'delivery'], {}],
    ['/profile', ['(tabs)', 'profile'], {}],
    ['/orders/ORD-7', ['orders', '[id]'], { id: 'ORD-7' }],
    ['/product/42', ['product', '[id]'], { id: '42' }],
    ['/cart', ['cart'], {}],
    ['/notifications', ['notifications'], {}],
    ['/profile/edit', ['profile', 'edit'], {}],
    ['/profile/notifications', ['profile', 'notifications'], {}],
  ])('answers %s', (address, segments, params) => {
    const app = launch(address);
    expect(app.getSegments()).toEqual(segments);
    expect(app.getSearchParams()).toMatchObject(params);
  });

  it('opens "/profile/edit" over the tabs and goes back to the Profile tab', () => {
    const app = launch('/profile');
    act(() => router.push('/profile/edit'));
    expect(app.getSegments()).toEqual(['profile', 'edit']);
    // The tabs stay mounted underneath, which is what gives back() a Profile tab to return to.
    expect(rootStack(app)).toEqual(['(tabs)', 'profile']);

    act(() => router.back());
    expect(app.getSegments()).toEqual(['(tabs)', 'profile']);
  });

  it('shows no screen of the tree for an unknown address', () => {
    const app = launch('/no-such-page');
    expect(app.getSegments()).toEqual(['+not-found']);
    expect(screen.queryByText('LOADING RESOURCES')).toBeNull();
  });

  it('always leaves the splash for "/welcome", even with a session and a role stored', async () => {
    // Role and tokens are written before launch, so they are already stored when the splash first
    // renders.
    await AsyncStorage.setItem('kavri-app-role', JSON.stringify({ state: { userRole: 'delivery_agent' }, version: 0 }));
    await persistAuthTokens({ accessToken: 'stored-access', refreshToken: 'stored-refresh' });
    const app = launch('/');
    // The clock moves 48 × 59 = 2832 ms, then 320 ms more. Two act calls let React apply the
    // updates of the first stretch, and start any timers they set, before the second one runs.
    act(() => jest.advanceTimersByTime(48 * 59));
    act(() => jest.advanceTimersByTime(320));
    expect(app.getSegments()).toEqual(['(auth)', 'welcome']);
    // A lone '(auth)' shows that the splash was replaced rather than left underneath, so going
    // back cannot reach it.
    expect(rootStack(app)).toEqual(['(auth)']);
    expect(await getAccessTokenFromStorage()).toBe('stored-access');
  });
});
