/*
 * Renders the profile screen in expo-router's test renderer against an API served on loopback, and
 * checks what each role sees, where rows lead and what a logout leaves behind. beforeEach stores a
 * token pair and fills three stores with values that differ from their reset state; open() then
 * registers the account routes, seeds the query cache and renders. Tests that complete a logout
 * register a reply for auth/logout, go through the sheet with confirm() and compare screen, stores
 * and cache with the signed-out state. The sessionOpen flag ties the served logout to later
 * account reads, so it has to be reset between tests.
 */
import { usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { queryKeys } from '@/api/queryKeys';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { holdReply } from '@/api/testing/loopbackServer';
import { getAccessTokenFromStorage, getRefreshTokenFromStorage, persistAuthTokens } from '@/api/tokens';
import { CustomText } from '@/components/CustomText';
import { useAppRoleStore, type UserRole } from '@/stores/useAppRoleStore';
import { useAuthFlowStore } from '@/stores/useAuthFlowStore';
import { useCheckoutStore } from '@/stores/useCheckoutStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import { secureStoreNative } from '@/test/secureStoreNative';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { ProfileScreen } from './ProfileScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

/**
 * One server for the whole file. Tests that list or count requests, such as the exact PATCH and
 * POST pair below, need its log to hold only the requests of the current test.
 */
const api = serveApiOnLoopback();

/** Where a press landed: every other route only names its path. */
function Landing() {
  // The path becomes visible text, so a test can wait for "at /welcome" instead of inspecting the
  // router's state.
  return <CustomText>{`at ${usePathname()}`}</CustomText>;
}

/**
 * Each name is registered as profile/<name> in open(). A row that pushes a new path needs its name
 * here too, or the press has no matching Landing to show.
 */
const PROFILE_STACK = ['edit', 'business-details', 'verification-status', 'vehicle-details', 'change-password', 'chat-support', 'help-center'];

/** The server's side of the session: a logout it receives ends it. */
let sessionOpen = true;
/**
 * Closes the session before replying, so an account read that arrives later gets a 401 even if it
 * still carries access-1.
 */
const endSession = () => {
  sessionOpen = false;
  return { json: { data: null } };
};

/** Answers like the real server: without the session's token the account is not readable. */
const signedInOnly = (data: unknown) => (request: { headers: { authorization?: string } }) =>
  sessionOpen && request.headers.authorization === 'Bearer access-1'
    ? { json: { data } }
    : { status: 401, json: { message: 'Authentication required' } };

const SHOP = {
  firstName: 'Ada',
  lastName: 'Obi',
  email: 'ada@shop.ng',
  phone: '8031234567',
  role: 'user',
  isVerified: true,
  avatarUrl: 'https://images.example.com/ada.png',
};
/**
 * Both totals are 0 on purpose for the figures test: a fallback based on truthiness would hide
 * them, while a null check keeps them.
 */
const AGENT = { firstName: 'Tunde', lastName: 'Bakare', email: 'tunde@kavrion.ng', totalRatings: 0, totalDeliveries: 0 };

/**
 * Sets the role before rendering, because ProfileScreen picks its view from the store on the first
 * render. With the record already in the cache, callers can assert right after open() without
 * waiting for a reply. The query client is returned so that logout tests can look into the cache
 * afterwards.
 */
function open(role: UserRole, { cached = true }: { cached?: boolean } = {}) {
  useAppRoleStore.setState({ userRole: role });
  api.route('GET', 'users/me', signedInOnly(SHOP));
  api.route('GET', 'delivery-agent/me', signedInOnly(AGENT));
  // A 401 on an account read cannot be repaired with a new token, so a closed session stays closed
  // for the app.
  api.route('POST', 'auth/refresh', () => ({ status: 401, json: { message: 'Invalid refresh token' } }));
  const queryClient = createTestQueryClient();
  // The key has to match the role: 'user' puts SHOP under queryKeys.profile, 'delivery_agent' puts
  // AGENT under queryKeys.deliveryAgentProfile. A mismatch would leave the first render without a
  // record.
  if (cached) queryClient.setQueryData(role === 'user' ? queryKeys.profile : queryKeys.deliveryAgentProfile, role === 'user' ? SHOP : AGENT);
  const result = renderRouter(
    {
      index: ProfileScreen,
      welcome: Landing,
      'delivery-details': Landing,
      ...Object.fromEntries(PROFILE_STACK.map((name) => [`profile/${name}`, Landing])),
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
    },
  );
  return { ...result, queryClient };
}

/**
 * Returns the pair as [access, refresh], so a signed-out phone reads as [null, null].
 */
const storedTokens = async () => [await getAccessTokenFromStorage(), await getRefreshTokenFromStorage()];

beforeEach(async () => {
  // An earlier test may have called endSession, which leaves the flag false; without this line
  // signedInOnly would refuse the next test's account reads.
  sessionOpen = true;
  // a reset code typed before this account signed in, still in memory
  useAuthFlowStore.setState({ entryIntent: 'signIn', pendingReset: { email: 'ada@example.com', code: '246810' } });
  useCheckoutStore.setState({ selectedAddress: { id: 'addr-1' } as never, deliveryNote: 'Gate 2' });
  // None of these equals the value expected after logout ('nin', '' and null), so a reset that was
  // skipped shows up as a failure.
  useOnboardingStore.setState({ idDocumentType: 'passport', plateNumber: 'KJA-1', vehicleType: 'van' });
  // Awaited so the tokens are stored before the screen renders; access-1 is also the one token
  // signedInOnly accepts.
  await persistAuthTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
});

describe('the profile views', () => {
  it("shows the shop's record, its sections and no figures", async () => {
    open('user');
    expect(screen.getByText('Ada Obi')).toBeTruthy();
    expect(screen.getByLabelText('Verified')).toBeTruthy();
    expect(screen.getByText('User')).toBeTruthy();
    expect(screen.getByText('ada@shop.ng')).toBeTruthy();
    for (const title of ['CONTACT INFORMATION', 'MANAGE BUSINESS', 'OTHERS']) expect(screen.getByText(title)).toBeTruthy();
    // The rating caption and the courier label belong to the agent's view, so their absence shows
    // that the buyer's view was chosen.
    expect(screen.queryByText('CURRENT RATING')).toBeNull();
    expect(screen.queryByText('Courier Agent')).toBeNull();
  });

  it.each([
    ['before the record arrives', 'user', undefined],
    ['after a failed read', 'user', 500],
    ['for an agent without a record', 'delivery_agent', 500],
  ] as const)('shows the fallbacks %s', async (_, role, status) => {
    // An undefined status means a good reply held back for 60 seconds, far longer than the
    // assertions take, so the record is still on its way. With 500 the delay is 0 and the read
    // fails at once.
    api.route('GET', 'users/me', () => ({ status: status ?? 200, json: { data: SHOP }, delayMs: status ? 0 : 60_000 }));
    api.route('GET', 'delivery-agent/me', () => ({ status: status ?? 200, json: {}, delayMs: 0 }));
    useAppRoleStore.setState({ userRole: role });
    // Rendered directly instead of through open(), which would seed the cache and replace the
    // routes set above.
    renderRouter(
      { index: ProfileScreen },
      { initialUrl: '/', wrapper: ({ children }) => <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders> },
    );
    // The failing rows wait until a request has reached the server; the first row has nothing to
    // wait for, since it is about the state before a reply.
    if (status) await waitFor(() => expect(api.requests.length).toBeGreaterThan(0));
    // First and last name fall back separately, hence the doubled text. The text match is on the
    // whole string, so looking for 'N/A' on the next line does not hit this one.
    expect(screen.getByText('N/A N/A')).toBeTruthy();
    expect(screen.getByText(role === 'user' ? 'N/A' : 'Courier Agent')).toBeTruthy();
    expect(screen.getByText('No email provided')).toBeTruthy();
    expect(screen.getByText('No phone provided')).toBeTruthy();
    expect(screen.queryByLabelText('Verified')).toBeNull();
  });

  it("shows the agent's figures as held, 0 included, and an empty e-mail without a subtitle", async () => {
    open('delivery_agent');
    act(() => undefined);
    expect(screen.getByText('Tunde Bakare')).toBeTruthy();
    expect(screen.getByText('Courier Agent')).toBeTruthy();
    // Two matches, one for totalRatings and one for totalDeliveries.
    expect(screen.getAllByText('0')).toHaveLength(2);
    for (const title of ['PERSONAL INFORMATION', 'OTHERS']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('MANAGE BUSINESS')).toBeNull();
  });

  it.each([
    ['user', 'Business Details', '/profile/business-details'],
    ['user', 'Saved Addresses', '/delivery-details'],
    ['user', 'Verification Status', '/profile/verification-status'],
    ['user', 'Change Password', '/profile/change-password'],
    ['user', 'Customer Support', '/profile/chat-support'],
    ['user', 'Terms & Privacy', '/profile/help-center'],
    ['delivery_agent', 'Vehicle Details', '/profile/vehicle-details'],
    ['delivery_agent', 'Security Settings', '/profile/change-password'],
    ['delivery_agent', 'Verification Status', '/profile/verification-status'],
  ] as const)('as %s, "%s" opens %s', async (role, label, path) => {
    open(role);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Navigation settles after the press, so the text is awaited. For "Saved Addresses" it is "at
    // /delivery-details", a route outside the profile stack.
    expect(await screen.findByText(`at ${path}`)).toBeTruthy();
  });

  it('"Edit Profile" opens the editor; the contact rows lead nowhere', async () => {
    open('user');
    // The contact rows have no button role, which is how this test tells a plain row from one that
    // can be pressed.
    expect(screen.queryByRole('button', { name: 'Email Address' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Phone Number' })).toBeNull();
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(await screen.findByText('at /profile/edit')).toBeTruthy();
  });
});

describe('logout', () => {
  // Opens the sheet and presses its button, but does not wait for the logout to finish; callers
  // await the outcome themselves.
  const confirm = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    // The card and the sheet's button share the label; the sheet's is the last one drawn.
    const buttons = screen.getAllByRole('button', { name: 'Logout' });
    fireEvent.press(buttons[buttons.length - 1]);
  };

  // Waits for the welcome screen first, then polls storage, because deleting the tokens is
  // asynchronous. The stores are read once after that, so they must be reset by the time both
  // tokens are gone.
  async function expectSignedOut(queryClient: ReturnType<typeof createTestQueryClient>) {
    expect(await screen.findByText('at /welcome')).toBeTruthy();
    await waitFor(async () => expect(await storedTokens()).toEqual([null, null]));
    expect(useAppRoleStore.getState().userRole).toBe('user');
    expect(useAuthFlowStore.getState()).toMatchObject({ entryIntent: null, pendingReset: null });
    expect(useCheckoutStore.getState()).toMatchObject({ selectedAddress: null, deliveryNote: null });
    expect(useOnboardingStore.getState()).toMatchObject({ idDocumentType: 'nin', plateNumber: '', vehicleType: null });
    // A screen on its way out may read again, but with no token nothing of the account comes back.
    expect(queryClient.getQueryCache().getAll().filter((query) => query.state.data !== undefined)).toEqual([]);
  }

  it('opens a sheet that changes nothing until its own "Logout" is pressed, and "Cancel" closes it', async () => {
    open('user');
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel logout' }));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to log out?')).toBeNull());
    // Neither opening nor cancelling the sheet may reach the server, and the tokens below must
    // still be the pair from beforeEach.
    expect(api.requestsTo('auth/logout')).toHaveLength(0);
    expect(await storedTokens()).toEqual(['access-1', 'refresh-1']);
  });

  it('tells the server with the bearer token, then forgets the account and shows the welcome screen', async () => {
    api.route('POST', 'auth/logout', endSession);
    const { queryClient } = open('user');
    // Adds cached account data that has nothing to do with the profile, so clearing just the
    // profile query would not be enough to pass.
    queryClient.setQueryData(queryKeys.cart, { lines: [{ productId: 'p1' }] });
    confirm();
    await expectSignedOut(queryClient);
    const [sent] = api.requestsTo('auth/logout');
    // The header shows that the request went out while the token was still available, so the
    // server call has to come before the deletion.
    expect(sent.headers.authorization).toBe('Bearer access-1');
    expect(api.requestsTo('delivery-agent/profile')).toHaveLength(0);
  });

  it('takes an agent off duty first, then logs out', async () => {
    api.route('PATCH', 'delivery-agent/profile', () => ({ json: { data: {} } }));
    api.route('POST', 'auth/logout', endSession);
    const { queryClient } = open('delivery_agent');
    confirm();
    await expectSignedOut(queryClient);
    // Reads are left out because their number and timing may vary. The exact comparison that
    // follows fixes the order of the writes and also rules out a POST to auth/refresh.
    const calls = api.requests.filter((request) => request.method !== 'GET').map((request) => `${request.method} ${request.path}`);
    expect(calls).toEqual(['PATCH delivery-agent/profile', 'POST auth/logout']);
    expect(api.requestsTo('delivery-agent/profile')[0].json).toEqual({ isAvailable: false });
  });

  it.each([
    ['refuses', { status: 500, json: { message: 'Logout service down' } }, 'Logout service down'],
    ['drops the connection', { hangUp: true }, 'socket hang up'],
  ])('signs out all the same when the server %s, with no alert and a warning that names no token', async (_, reply, reason) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Neither reply runs endSession, so this server would still accept access-1; the empty cache
    // at the end has to come from the app letting go of its token and data.
    api.route('POST', 'auth/logout', () => reply);
    api.route('PATCH', 'delivery-agent/profile', () => reply);
    const { queryClient } = open('delivery_agent');
    confirm();
    await expectSignedOut(queryClient);
    expect(alert).not.toHaveBeenCalled();
    // Two warnings in this order show that a failed off-duty call does not stop the logout call.
    // Both carry the same reason because both routes give the same reply.
    expect(warn.mock.calls).toEqual([
      ['Going off duty failed; signing out on this phone anyway:', reason],
      ['Logout failed; signing out on this phone anyway:', reason],
    ]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('access-1');
    warn.mockRestore();
    alert.mockRestore();
  });

  it('keeps the sheet while the logout runs: "Cancel" is disabled and a second press sends nothing more', async () => {
    // Keeps the logout request pending until release() is called, which opens a window for
    // pressing buttons in mid-logout.
    const answer = holdReply();
    api.route('POST', 'auth/logout', answer.reply);
    const { queryClient } = open('user');
    confirm();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel logout' })).toBeDisabled());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel logout' }));
    const buttons = screen.getAllByRole('button', { name: 'Logout' });
    fireEvent.press(buttons[buttons.length - 1]);
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    answer.release({ json: { data: null } });
    await expectSignedOut(queryClient);
    // Counted after the sign-out has finished, so a second request sent late would be included.
    expect(api.requestsTo('auth/logout')).toHaveLength(1);
  });

  it('still resets everything, and alerts, when the tokens cannot be deleted', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes each deletion in the secure store reject, which leaves the tokens in place. That is
    // why this test checks the outcome itself instead of calling expectSignedOut, which expects
    // [null, null].
    const deletion = jest.spyOn(secureStoreNative, 'deleteValueWithKeyAsync').mockRejectedValue(new Error('keychain locked'));
    // The token survives on the phone here, so the server has to refuse it; otherwise a late read
    // could put account data back into the cache.
    api.route('POST', 'auth/logout', endSession);
    const { queryClient } = open('user');
    confirm();
    expect(await screen.findByText('at /welcome')).toBeTruthy();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'An error occurred while logging out'));
    expect(useAuthFlowStore.getState().entryIntent).toBeNull();
    expect(useOnboardingStore.getState().idDocumentType).toBe('nin');
    expect(queryClient.getQueryCache().getAll().filter((query) => query.state.data !== undefined)).toEqual([]);
    // Gives the secure store its real deletion back, so the rejection does not carry over to code
    // that runs later.
    deletion.mockRestore();
    warn.mockRestore();
    alert.mockRestore();
  });
});
