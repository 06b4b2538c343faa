import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { useAppRoleStore } from '@/stores/useAppRoleStore';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { holdReply } from '@/api/testing/loopbackServer';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { renderAuthRoutes, stubScreen } from './testing/renderAuthRoutes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

const api = serveApiOnLoopback();

const routes = {
  login: stubScreen('login screen'),
  'forgot-password': ForgotPasswordScreen,
  'verify-otp': stubScreen('code screen'),
};

function open() {
  const rendered = renderAuthRoutes(routes, { initialUrl: '/login' });
  act(() => router.push('/forgot-password'));
  return rendered;
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send Reset Code' }));

describe('forgot password', () => {
  it.each(['user', 'delivery_agent'] as const)('as %s asks for a code and opens the code screen in its reset flow', async (role) => {
    useAppRoleStore.setState({ userRole: role });
    api.route('POST', 'auth/forgot-password/otp', () => ({ status: 204 }));
    const { getPathname, getSearchParams } = open();
    fireEvent.changeText(screen.getByLabelText('Email or Phone'), ' Ada@Example.com');
    send();
    await waitFor(() => expect(getPathname()).toBe('/verify-otp'));
    expect(getSearchParams()).toEqual({ email: ' Ada@Example.com', flow: 'reset-password' });
    expect(api.requestsTo('auth/forgot-password/otp')[0].json).toEqual({
      email: ' Ada@Example.com',
      accountType: role,
    });
  });

  it('refuses an empty identifier', async () => {
    open();
    send();
    expect(await screen.findByText('Email or phone is required')).toBeTruthy();
    expect(api.requests).toHaveLength(0);
  });

  it('shows a failure in the banner, keeps the value, clears the banner on the next try', async () => {
    let calls = 0;
    const second = holdReply();
    api.route('POST', 'auth/forgot-password/otp', () =>
      calls++ === 0 ? { status: 404, json: { message: 'No account with that email' } } : second.reply(),
    );
    const { getPathname } = open();
    fireEvent.changeText(screen.getByLabelText('Email or Phone'), 'nobody@example.com');
    send();
    expect(await screen.findByText('No account with that email')).toBeTruthy();
    expect(getPathname()).toBe('/forgot-password');
    expect(screen.getByLabelText('Email or Phone').props.value).toBe('nobody@example.com');
    send();
    await waitFor(() => {
      expect(screen.queryByText('No account with that email')).toBeNull();
      expect(screen.getByRole('button', { name: 'Send Reset Code' })).toBeBusy();
    });
    // "Back to Log In" stays usable while the request runs.
    fireEvent.press(screen.getByRole('button', { name: 'Back to Log In' }));
    expect(getPathname()).toBe('/login');
    second.release({ status: 500, json: {} });
  });
});
