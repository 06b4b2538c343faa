/*
 * Tests how a session ends, from the watcher at the root down to the calls that tell the server.
 * The router tests store stale tokens, let both the profile read and the token renewal fail with
 * 401, and check what the phone has forgotten and where the user lands. A table then covers which
 * routes count as holding a session. The last test holds the server's answers back to show that
 * signing out does not wait for them.
 */
import { Slot, usePathname } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { getProfile } from '@/api/account';
import { TIMEOUT_MESSAGE } from '@/api/errors';
import { queryKeys } from '@/api/queryKeys';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import type { Reply } from '@/api/testing/loopbackServer';
import { getAccessTokenFromStorage, persistAuthTokens } from '@/api/tokens';
import { CustomText } from '@/components/CustomText';
import { useAppRoleStore } from '@/stores/useAppRoleStore';
import { useAuthFlowStore } from '@/stores/useAuthFlowStore';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { endServerSession } from './signOut';
import { holdsSession, SessionEndWatcher } from './SessionEndWatcher';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

const api = serveApiOnLoopback();

/**
 * Stands in for every screen and prints the path, so finding 'at /welcome' proves where the app
 * landed.
 */
function Where() {
  return <CustomText>{`at ${usePathname()}`}</CustomText>;
}

/**
 * The watcher sits beside the Slot in the layout, so it stays mounted while the screens change.
 */
function Root() {
  return (
    <>
      <SessionEndWatcher />
      <Slot />
    </>
  );
}

function open(initialUrl: string) {
  const queryClient = createTestQueryClient();
  // A cached record of the old account: it must vanish at a sign-out and survive where the watcher
  // does nothing.
  queryClient.setQueryData(queryKeys.profile, { firstName: 'Ada' });
  // The groups in brackets do not show in the path but do appear in the segments, which
  // holdsSession reads.
  renderRouter(
    { _layout: Root, '(tabs)/index': Where, '(auth)/welcome': Where, '(auth)/select-role': Where, '(auth)/onboarding/index': Where },
    { initialUrl, wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders> },
  );
  return queryClient;
}

beforeEach(async () => {
  await persistAuthTokens({ accessToken: 'stale-access', refreshToken: 'stale-refresh' });
  // The 401 here sets off a renewal and the 401 below refuses it; together they make the failed
  // renewal that calls the watcher.
  api.route('GET', 'users/me', () => ({ status: 401, json: { message: 'Access token has expired' } }));
  api.route('POST', 'auth/refresh', () => ({ status: 401, json: { message: 'Invalid refresh token' } }));
  // Neither this role nor the intent below is the value a reset leaves, so the tests can see
  // whether the reset ran.
  useAppRoleStore.setState({ userRole: 'delivery_agent' });
  useAuthFlowStore.setState({ entryIntent: 'signIn' });
});

describe('a failed token renewal', () => {
  // '/' is a tab, while '/onboarding' lies in the auth group and still holds a session, so both
  // must sign out.
  it.each(['/', '/onboarding'])('at %s signs out on the phone and lands on the welcome screen', async (start) => {
    const queryClient = open(start);
    // the failed renewal sends the app to the welcome screen: let that navigation land inside act
    await act(() => expect(getProfile()).rejects.toThrow());
    expect(await screen.findByText('at /welcome')).toBeTruthy();
    expect(await getAccessTokenFromStorage()).toBeNull();
    expect(useAppRoleStore.getState().userRole).toBe('user');
    expect(useAuthFlowStore.getState().entryIntent).toBeNull();
    expect(queryClient.getQueryData(queryKeys.profile)).toBeUndefined();
  });

  it('on the sign-in screens leaves the choices being made alone', async () => {
    const queryClient = open('/select-role');
    await act(() => expect(getProfile()).rejects.toThrow());
    // The watcher returns early on this screen, so the tokens are cleared by the API's own renewal
    // path and not by signOutOnDevice.
    await waitFor(async () => expect(await getAccessTokenFromStorage()).toBeNull());
    expect(screen.getByText('at /select-role')).toBeTruthy();
    expect(useAppRoleStore.getState().userRole).toBe('delivery_agent');
    expect(useAuthFlowStore.getState().entryIntent).toBe('signIn');
    expect(queryClient.getQueryData(queryKeys.profile)).toEqual({ firstName: 'Ada' });
  });
});

// No segments and 'index' stand for the splash. Inside '(auth)' the second segment decides, so
// onboarding's deeper steps count as well.
it.each([
  [[], false],
  [['index'], false],
  [['(auth)', 'welcome'], false],
  [['(auth)', 'login'], false],
  [['(auth)', 'onboarding', 'shop-location'], true],
  [['(tabs)', 'profile'], true],
  [['profile', 'edit'], true],
  [['cart'], true],
])('segments %j hold a session: %s', (segments, expected) => {
  expect(holdsSession(segments)).toBe(expected);
});

it('stops waiting for a server that does not answer', async () => {
  // the router tests above leave fake timers behind; this wait is measured on the real clock
  jest.useRealTimers();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // the server holds both calls until the end of the test, then drops them
  let dropHeld!: (reply: Reply) => void;
  // A promise runs its executor at once, so dropHeld is set before anything can call it, which is
  // what the `!` above relies on.
  const held = new Promise<Reply>((resolve) => (dropHeld = resolve));
  api.route('PATCH', 'delivery-agent/profile', () => held);
  api.route('POST', 'auth/logout', () => held);
  const started = Date.now();
  // The two calls wait in turn, about 100 ms each, so roughly 200 ms in all, well under the second
  // allowed below.
  await endServerSession(true, 100);
  expect(Date.now() - started).toBeLessThan(1_000);
  // The logout goes out although the off-duty call was never answered, and it goes second.
  expect(api.requests.map((request) => request.path)).toEqual(['delivery-agent/profile', 'auth/logout']);
  expect(warn).toHaveBeenCalledWith('Going off duty: no answer within 100 ms; signing out on this phone anyway');
  // the logout carries the same limit itself, so it ends as timed out whichever of the two fires first
  await waitFor(() => expect(warn).toHaveBeenCalledWith('Logout failed; signing out on this phone anyway:', TIMEOUT_MESSAGE));
  // a late failure of the off-duty call is still only a warning
  dropHeld({ hangUp: true });
  // Losing the race does not detach the failure handler in settleWithin, so the dropped connection
  // is logged and does not become an unhandled rejection.
  await waitFor(() => expect(warn).toHaveBeenCalledWith('Going off duty failed; signing out on this phone anyway:', 'socket hang up'));
  warn.mockRestore();
});
