/*
 * Exercises the code screen in both of its uses, confirming a registration and passing a code on
 * to the password reset. open() renders it with a query cache that already holds an earlier
 * account's profile, and several tests also store that account's tokens first, so they can tell
 * data that was cleared from data that was never there. Replies come from a loopback API, and the
 * tests compare the recorded requests, the stored tokens, the cache and the final path. The
 * countdown tests run on fake timers, the others on real ones.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { queryKeys } from '@/api/queryKeys';
import { getAccessTokenFromStorage, getRefreshTokenFromStorage, persistAuthTokens } from '@/api/tokens';
import { useAppRoleStore } from '@/stores/useAppRoleStore';
import { useAuthFlowStore } from '@/stores/useAuthFlowStore';
import { createTestQueryClient } from '@/test/render';
import { secureStoreNative } from '@/test/secureStoreNative';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { holdReply } from '@/api/testing/loopbackServer';

import { VerifyOtpScreen } from './VerifyOtpScreen';
import { renderAuthRoutes, stubScreen } from './testing/renderAuthRoutes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

const api = serveApiOnLoopback();

/**
 * Only the code screen is real. The two screens it can lead to are stubs, enough for the path to
 * change.
 */
const routes = {
  'verify-otp': VerifyOtpScreen,
  'reset-password': stubScreen('reset screen'),
  'onboarding/verify-identity': stubScreen('identity step'),
};

/**
 * A recognisable pair: finding it later means storage was left alone, and finding null means it
 * was cleared.
 */
const EARLIER = { accessToken: 'earlier-access', refreshToken: 'earlier-refresh' };

function open(url = '/verify-otp?email=ada%40example.com') {
  const queryClient = createTestQueryClient();
  // What an earlier account left behind.
  queryClient.setQueryData(queryKeys.profile, { firstName: 'Earlier' });
  return renderAuthRoutes(routes, { initialUrl: url, queryClient });
}

const codeInput = () => screen.getByLabelText('One-time code');
const typeCode = (text: string) => fireEvent.changeText(codeInput(), text);
const verifyButton = () => screen.getByRole('button', { name: 'Verify & Proceed' });
/**
 * Matches the label in both its idle and its sending form, so the helper keeps working while a
 * resend is under way.
 */
const resendLabel = () => screen.getByText(/^(Resend Now|Sending…)$/);
/**
 * Goes from each cell to the text element inside it and then to that element's child, the digit or
 * an empty string. Wrapping the digit in another element would break this path.
 */
const cellText = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`otp-cell-${i}`)).map((cell) => cell.props.children.props.children);
const storedTokens = async () => ({
  accessToken: await getAccessTokenFromStorage(),
  refreshToken: await getRefreshTokenFromStorage(),
});

beforeEach(() => {
  // The role store outlives each test, and some tests below switch it to delivery_agent, so it is
  // put back before each one.
  useAppRoleStore.setState({ userRole: 'user' });
});

describe('the countdown', () => {
  // The interval is stepped by hand, while nextTick and setImmediate stay real so that work queued
  // on them still runs when the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('runs from 00:59 to 00:00, stops there, and only then offers a resend', () => {
    const { unmount } = open();
    expect(screen.getByText('00:59')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:58')).toBeTruthy();
    // One second in, the control is still disabled. The press must do nothing, which the empty
    // request list below confirms.
    fireEvent.press(resendLabel());
    // 58 seconds were left, so 57 more ticks lead to 00:01, the last moment at which resending is
    // still dimmed.
    act(() => jest.advanceTimersByTime(57_000));
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(resendLabel()).toHaveStyle({ opacity: 0.5 });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:00')).toBeTruthy();
    // The interval goes on ticking after zero, so this checks that the count is held there and
    // does not go negative.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(resendLabel()).not.toHaveStyle({ opacity: 0.5 });
    expect(api.requests).toHaveLength(0);
    unmount();
    // The countdown's repeating timer goes with the screen; only one-shot timers may be left to run out.
    act(() => jest.advanceTimersByTime(5000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again at 00:59, with empty cells, after a successful resend; a failed one stays at 00:00', async () => {
    useAppRoleStore.setState({ userRole: 'delivery_agent' });
    // Counts the replies: the first resend is refused with 429 and the second succeeds, so one
    // test covers both outcomes in turn.
    let calls = 0;
    api.route('POST', 'auth/resend-otp', () =>
      calls++ === 0 ? { status: 429, json: { message: 'Too many requests' } } : { json: { message: 'Code sent' } },
    );
    open();
    typeCode('123');
    // All 59 ticks at once bring the count to zero, which makes the resend control pressable.
    act(() => jest.advanceTimersByTime(59_000));

    fireEvent.press(resendLabel());
    expect(screen.getByText('Sending…')).toBeTruthy();
    expect(await screen.findByText('Too many requests')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
    // A refused resend must not cost the user the digits already typed.
    expect(cellText()).toEqual(['1', '2', '3', '', '', '']);

    fireEvent.press(resendLabel());
    await waitFor(() => expect(screen.queryByText('Too many requests')).toBeNull());
    await waitFor(() => expect(cellText()).toEqual(['', '', '', '', '', '']));
    // Waiting under fake timers moves the clock on as well, so a few ticks may have passed since
    // the restart. Any value from 00:50 to 00:59 is accepted.
    expect(screen.getByText(/^00:5\d$/)).toBeTruthy();
    // Both attempts carry the chosen role as the account type, the refused one included.
    expect(api.requestsTo('auth/resend-otp').map((request) => request.json)).toEqual([
      { email: 'ada@example.com', accountType: 'delivery_agent' },
      { email: 'ada@example.com', accountType: 'delivery_agent' },
    ]);
  });
});

describe('the code', () => {
  it('keeps digits only, at most six, and marks the next cell', () => {
    open();
    // The letter and the dash are dropped, leaving 123. Three digits fill cells 0 to 2, so cell 3
    // is the one marked as next.
    typeCode('1a2-3');
    expect(cellText()).toEqual(['1', '2', '3', '', '', '']);
    expect(screen.getByTestId('otp-cell-3')).toHaveStyle({ borderColor: '#FF7300' });
    // Five digits are one short: the button stays disabled and the last cell, index 5, is marked.
    typeCode('12345');
    expect(verifyButton()).toBeDisabled();
    expect(screen.getByTestId('otp-cell-5')).toHaveStyle({ borderColor: '#FF7300' });
    // The extra 7 and 8 are cut off. With six digits the next index would be 6, which no cell has,
    // so no border may be coloured.
    typeCode('12345678');
    expect(cellText()).toEqual(['1', '2', '3', '4', '5', '6']);
    for (const i of [0, 1, 2, 3, 4, 5]) {
      expect(screen.getByTestId(`otp-cell-${i}`)).toHaveStyle({ borderColor: 'transparent' });
    }
    expect(verifyButton()).toBeEnabled();
  });

  // The second row leaves out the e-mail: the screen still renders, and its line simply ends
  // without an address.
  it.each([
    ['/verify-otp?email=ada%40example.com', 'Enter the 6-digit code sent to ada@example.com'],
    ['/verify-otp', 'Enter the 6-digit code sent to '],
  ])('%s says %j', (url, sub) => {
    open(url);
    expect(screen.getByText(sub)).toBeTruthy();
  });
});

describe('verifying a registration', () => {
  // The third column is what storage must hold afterwards. Only a pair of two non-empty strings is
  // kept. Half a pair, a number or empty text leaves both tokens null, and registration still goes
  // on to the identity step.
  it.each([
    ['both tokens', { tokens: { accessToken: 'new-access', refreshToken: 'new-refresh' } }, { accessToken: 'new-access', refreshToken: 'new-refresh' }],
    ['one token', { tokens: { accessToken: 'new-access' } }, { accessToken: null, refreshToken: null }],
    ['a token that is not text', { tokens: { accessToken: 'new-access', refreshToken: 42 } }, { accessToken: null, refreshToken: null }],
    ['no tokens', { user: { id: 'u1' } }, { accessToken: null, refreshToken: null }],
    ['empty tokens', { tokens: { accessToken: '', refreshToken: '' } }, { accessToken: null, refreshToken: null }],
    ['an empty refresh token', { tokens: { accessToken: 'new-access', refreshToken: '' } }, { accessToken: null, refreshToken: null }],
  ])('with %s stores what came (else clears), clears the cache, and opens the identity step', async (_, data, stored) => {
    // Stored first so that null at the end proves the old tokens were removed.
    await persistAuthTokens(EARLIER);
    api.route('POST', 'auth/verify-otp', () => ({ json: { data } }));
    const { getPathname, queryClient } = open();
    typeCode('123456');
    fireEvent.press(verifyButton());
    await waitFor(() => expect(getPathname()).toBe('/onboarding/verify-identity'));
    expect(await storedTokens()).toEqual(stored);
    expect(queryClient.getQueryData(queryKeys.profile)).toBeUndefined();
    expect(api.requestsTo('auth/verify-otp')[0].json).toEqual({
      email: 'ada@example.com',
      code: '123456',
      accountType: 'user',
    });
  });

  it('clears the earlier sign-in and goes on when the device cannot store the new tokens', async () => {
    await persistAuthTokens(EARLIER);
    api.route('POST', 'auth/verify-otp', () => ({ json: { data: { tokens: { accessToken: 'new-access', refreshToken: 'new-refresh' } } } }));
    // Bound before the spy takes its place, so the mock can pass writes on to the real method
    // without calling itself.
    const realWrite = secureStoreNative.setValueWithKeyAsync.bind(secureStoreNative);
    const write = jest.spyOn(secureStoreNative, 'setValueWithKeyAsync').mockImplementation(async (value, key) => {
      // Writes under other keys still go through, so part of the new pair could reach storage. The
      // check below expects neither part to remain.
      if (key === '_kavri_refresh-token') throw new Error('Keychain unavailable');
      await realWrite(value, key);
    });
    const { getPathname, queryClient } = open();
    typeCode('123456');
    fireEvent.press(verifyButton());
    await waitFor(() => expect(getPathname()).toBe('/onboarding/verify-identity'));
    // Puts the real write back, so the tests that follow can store tokens again.
    write.mockRestore();
    expect(await storedTokens()).toEqual({ accessToken: null, refreshToken: null });
    expect(queryClient.getQueryData(queryKeys.profile)).toBeUndefined();
    // The code was accepted, so a storage failure must not appear to the user as an error.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stays put, changing nothing, when the answer has no payload', async () => {
    await persistAuthTokens(EARLIER);
    // A successful status with a message but no data. The screen treats this as no result and
    // touches neither tokens nor cache.
    api.route('POST', 'auth/verify-otp', () => ({ json: { message: 'ok' } }));
    const { getPathname, queryClient } = open();
    typeCode('123456');
    fireEvent.press(verifyButton());
    // The request is awaited first and the idle button second. Together they show that the check
    // has run to its end, so the unchanged path and tokens below are final and not just early.
    await waitFor(() => expect(api.requestsTo('auth/verify-otp')).toHaveLength(1));
    await waitFor(() => expect(verifyButton()).not.toBeBusy());
    expect(getPathname()).toBe('/verify-otp');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await storedTokens()).toEqual(EARLIER);
    expect(queryClient.getQueryData(queryKeys.profile)).toEqual({ firstName: 'Earlier' });
  });

  it('shows the refusal, keeps the code, and is busy while the check runs', async () => {
    await persistAuthTokens(EARLIER);
    // Holding the reply keeps the verification open, so the busy state can be seen before the
    // refusal arrives.
    const answer = holdReply();
    api.route('POST', 'auth/verify-otp', answer.reply);
    // A repeated parameter arrives as a list. The last check of this test expects its first entry
    // to be used.
    const { getPathname } = open('/verify-otp?email=ada%40example.com&email=other%40example.com');
    typeCode('654321');
    fireEvent.press(verifyButton());
    await waitFor(() => expect(verifyButton()).toBeBusy());
    answer.release({ status: 400, json: { message: 'Invalid or expired code' } });
    expect(await screen.findByText('Invalid or expired code')).toBeTruthy();
    expect(verifyButton()).not.toBeBusy();
    expect(cellText()).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(getPathname()).toBe('/verify-otp');
    // The refusal comes before any token is written or cleared, so the earlier sign-in survives
    // it.
    expect(await storedTokens()).toEqual(EARLIER);
    expect(api.requestsTo('auth/verify-otp')[0].json).toMatchObject({ email: 'ada@example.com' });
  });
});

describe('the reset flow', () => {
  it('hands the code to the reset screen without asking the server', async () => {
    // Despite its name, the email parameter can carry a phone number. It is shown and handed on as
    // it came, spaces included.
    const { getPathname, getSearchParams } = open('/verify-otp?email=0803%20123%204567&flow=reset-password');
    expect(screen.getByText('END-TO-END ENCRYPTED')).toBeTruthy();
    expect(screen.getByText('Enter the 6-digit code sent to 0803 123 4567')).toBeTruthy();
    typeCode('246810');
    fireEvent.press(verifyButton());
    await waitFor(() => expect(getPathname()).toBe('/reset-password'));
    // The code goes over in memory; the address (and so the history) holds only the e-mail.
    expect(getSearchParams()).toEqual({ email: '0803 123 4567' });
    expect(useAuthFlowStore.getState().pendingReset).toEqual({ email: '0803 123 4567', code: '246810' });
    // No route is registered and none is needed: in this flow the code is first judged when the
    // new password is sent.
    expect(api.requests).toHaveLength(0);
  });

  it('shows no encryption pill in registration', () => {
    // The pill belongs to the reset flow, so naming the register flow outright must not bring it
    // up.
    open('/verify-otp?email=a%40b.co&flow=register');
    expect(screen.queryByText('END-TO-END ENCRYPTED')).toBeNull();
  });
});
