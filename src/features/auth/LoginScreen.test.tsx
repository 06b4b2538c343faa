/*
 * Drives the login screen through real form input against a loopback API and checks what was sent,
 * what was stored and which route is showing. Two login endpoints are set up before each test, one
 * per role, and single tests put their own reply in place of one of them. The opening helper sets
 * the role and seeds the query cache, so a test can tell a completed sign-in, which empties the
 * cache, from a refused one, which leaves it alone.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { queryKeys } from '@/api/queryKeys';
import { getAccessTokenFromStorage, getRefreshTokenFromStorage, persistAuthTokens } from '@/api/tokens';
import { useAppRoleStore, type UserRole } from '@/stores/useAppRoleStore';
import { createTestQueryClient } from '@/test/render';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { holdReply } from '@/api/testing/loopbackServer';

import { LoginScreen } from './LoginScreen';
import { renderAuthRoutes, stubScreen } from './testing/renderAuthRoutes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

/**
 * Tests read the first entry of api.requests or expect none at all, so they depend on the log
 * being empty when each one starts.
 */
const api = serveApiOnLoopback();

/**
 * Only login is the real screen; the stubs just show a text to find. A group in parentheses is no
 * part of the URL, which is why '(tabs)/index' is reached at '/'.
 */
const routes = {
  login: LoginScreen,
  'forgot-password': stubScreen('forgot screen'),
  register: stubScreen('register screen'),
  '(tabs)/index': stubScreen('home tab'),
};

const ACCOUNTS: Record<string, { role: string; password: string }> = {
  'shop@example.com': { role: 'user', password: 'Shop_pass1' },
  '08031234567': { role: 'user', password: 'Shop_pass1' },
  'agent@example.com': { role: 'delivery_agent', password: 'Agent_pass1' },
};

/** A server that knows one shop and one agent, each only at its own endpoint. */
function serveLogins() {
  // as const keeps each pair a literal tuple, so path and role keep their exact types when
  // destructured.
  for (const [path, role] of [
    ['auth/login/user', 'user'],
    ['auth/login/delivery-agent', 'delivery_agent'],
  ] as const) {
    api.route('POST', path, ({ json }) => {
      const { email, password } = json as { email: string; password: string };
      const account = ACCOUNTS[email];
      if (!account || account.role !== role || account.password !== password) {
        return { status: 401, json: { message: 'Invalid email or password' } };
      }
      // The tokens carry the identifier, so a test can prove whose tokens were stored: 08031234567
      // yields access-08031234567 and refresh-08031234567.
      return { json: { data: { accessToken: `access-${email}`, refreshToken: `refresh-${email}` } } };
    });
  }
}

/**
 * The two cache entries stand for data left by an earlier account. Without them, finding the cache
 * empty after a sign-in would prove nothing.
 */
function open(role: UserRole) {
  useAppRoleStore.setState({ userRole: role });
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(queryKeys.profile, { firstName: 'Earlier' });
  queryClient.setQueryData(queryKeys.kycStatus, { status: 'approved' });
  return renderAuthRoutes(routes, { initialUrl: '/login', queryClient });
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const signIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
/**
 * Gives the access token first and the refresh token second; the tests expect [null, null] when
 * nothing was stored.
 */
const storedTokens = async () => [await getAccessTokenFromStorage(), await getRefreshTokenFromStorage()];

beforeEach(serveLogins);

describe('login', () => {
  it.each([
    ['user', 'shop@example.com', 'Shop_pass1', 'auth/login/user'],
    ['user', '08031234567', 'Shop_pass1', 'auth/login/user'],
    ['delivery_agent', 'agent@example.com', 'Agent_pass1', 'auth/login/delivery-agent'],
  ] as const)('as %s with %s stores the tokens, empties the cache and opens the tabs', async (role, email, password, path) => {
    const { getPathname, queryClient } = open(role);
    type('Email or phone', email);
    type('Password', password);
    signIn();
    // The home tab is the last effect of a sign-in: tokens are stored and the cache is cleared
    // before the route changes. Once it shows, the checks below need no waiting of their own.
    await waitFor(() => expect(screen.getByText('home tab')).toBeTruthy());
    expect(getPathname()).toBe('/');
    // Holds because the screen replaces itself; with a push, the user could go back to the login
    // form.
    expect(router.canGoBack()).toBe(false);
    expect(await storedTokens()).toEqual([`access-${email}`, `refresh-${email}`]);
    expect(queryClient.getQueryData(queryKeys.profile)).toBeUndefined();
    expect(queryClient.getQueryData(queryKeys.kycStatus)).toBeUndefined();
    const [sent] = api.requests;
    expect(sent.path).toBe(path);
    expect(sent.json).toEqual({ email, password });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('sends no bearer header even when tokens are stored', async () => {
    await persistAuthTokens({ accessToken: 'earlier-access', refreshToken: 'earlier-refresh' });
    open('user');
    type('Email or phone', 'shop@example.com');
    type('Password', 'Shop_pass1');
    signIn();
    await waitFor(() => expect(screen.getByText('home tab')).toBeTruthy());
    expect(api.requests[0].headers.authorization).toBeUndefined();
  });

  it("shows the server's refusal at the agent endpoint for a shop account, and keeps it through a failed validation", async () => {
    const { getPathname, queryClient } = open('delivery_agent');
    type('Email or phone', 'shop@example.com');
    type('Password', 'Shop_pass1');
    signIn();
    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    expect(api.requests.map((request) => request.path)).toEqual(['auth/login/delivery-agent']);
    // A 401 at login never starts a token renewal.
    expect(api.requestsTo('auth/refresh')).toHaveLength(0);
    // The refused request throws before the store and clear steps, so no token is written and the
    // seeded profile is still cached.
    expect(await storedTokens()).toEqual([null, null]);
    expect(queryClient.getQueryData(queryKeys.profile)).toEqual({ firstName: 'Earlier' });

    // An empty password fails the schema, so the submit handler does not run and nothing touches
    // the earlier server message. Both texts are therefore visible together.
    type('Password', '');
    signIn();
    expect(await screen.findByText('Password is required')).toBeTruthy();
    expect(screen.getByText('Invalid email or password')).toBeTruthy();
    expect(screen.getByLabelText('Email or phone').props.value).toBe('shop@example.com');
    expect(getPathname()).toBe('/login');
  });

  it('refuses an empty form without sending anything', async () => {
    open('user');
    signIn();
    expect(await screen.findByText('Email or phone is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(api.requests).toHaveLength(0);
  });

  it('treats an answer without both tokens as a failed sign-in', async () => {
    // Replaces the reply that beforeEach registered for this path. The refresh token is missing,
    // and the half answer must not leave the access token behind in storage.
    api.route('POST', 'auth/login/user', () => ({ json: { data: { accessToken: 'only-access' } } }));
    const { getPathname } = open('user');
    type('Email or phone', 'shop@example.com');
    type('Password', 'Shop_pass1');
    signIn();
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(getPathname()).toBe('/login');
    expect(await storedTokens()).toEqual([null, null]);
  });

  it('is busy while the sign-in runs', async () => {
    // Keeps the request unanswered until release is called, which gives the test a stable moment
    // to see the busy button.
    const answer = holdReply();
    api.route('POST', 'auth/login/user', answer.reply);
    open('user');
    type('Email or phone', 'shop@example.com');
    // One character is enough to get past the login form, so the request goes out and the server's
    // answer decides.
    type('Password', 'x');
    signIn();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign In' })).toBeBusy());
    answer.release({ status: 500, json: { error: 'Server busy' } });
    expect(await screen.findByText('Server busy')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign In' })).not.toBeBusy();
  });

  it('reveals the password, and leads to the reset and to registration', () => {
    const { getPathname } = open('user');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByText('Forgot password?'));
    expect(getPathname()).toBe('/forgot-password');
    // router.back() changes navigation state outside fireEvent, which wraps its own updates, so
    // act is needed to flush the render before the next press.
    act(() => router.back());
    fireEvent.press(screen.getByText('Create one'));
    expect(getPathname()).toBe('/register');
  });
});
