/*
 * Drives the reset-password form through rendered routes and checks what the user sees, what is
 * sent and where the router ends up. Each test calls open(), which puts a pending code in the auth
 * flow store and renders the reset route, and then types and presses through the label-based
 * helpers. Requests go to a loopback API whose routes a test registers before it submits, and the
 * recorded requests are compared afterwards. The login and code screens are stubs, so arriving at
 * a path is all that is checked of them.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useAppRoleStore } from '@/stores/useAppRoleStore';
import { useAuthFlowStore } from '@/stores/useAuthFlowStore';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { holdReply } from '@/api/testing/loopbackServer';

import { ResetPasswordScreen } from './ResetPasswordScreen';
import { renderAuthRoutes, stubScreen } from './testing/renderAuthRoutes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

/**
 * Shared by the tests below: they register replies with route() and read back what was sent
 * through requests and requestsTo().
 */
const api = serveApiOnLoopback();

const routes = {
  'verify-otp': stubScreen('code screen'),
  'reset-password': ResetPasswordScreen,
  login: stubScreen('login screen'),
};

/** The reset screen as the code screen leaves it: the code in memory, only the e-mail in the address. */
function open(url = '/reset-password?email=ada%40example.com', pending: { email: string; code: string } | null = { email: 'ada@example.com', code: '123456' }) {
  // The store lives outside the rendered tree, so it is set before each render. Passing null gives
  // the screen no code in memory, whatever an earlier test left there.
  useAuthFlowStore.setState({ pendingReset: pending });
  return renderAuthRoutes(routes, { initialUrl: url });
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const resetButton = () => screen.getByRole('button', { name: 'Reset Password' });
/**
 * Reads the second entry of each bar's style array, where the screen puts the computed colour.
 * Reordering that array in the screen breaks this helper.
 */
const barColors = () =>
  [0, 1, 2].map((i) => screen.getByTestId(`reset-strength-bar-${i}`)).map((bar) => bar.props.style[1].backgroundColor);
const ORANGE = '#FF7300';
const GREY = '#E5E7EB';
const ROWS = {
  len: 'At least 8 characters long',
  upper: 'At least one uppercase alphabet',
  special: 'One special character (@, #, $, etc.)',
  number: 'At least one number',
} as const;
/** The requirement rows drawn as met: text in the success green, the rest in grey. */
const metRows = () =>
  (Object.keys(ROWS) as (keyof typeof ROWS)[]).filter((check) => {
    // A row must be drawn in one of the two known colours before it is judged, so a changed shade
    // fails here instead of quietly counting as unmet.
    const text = screen.getByText(ROWS[check]);
    expect(text).toHaveStyle({ color: expect.stringMatching(/^(#22C55E|#6B7280)$/) });
    return StyleSheet.flatten(text.props.style).color === '#22C55E';
  });

describe('reset password', () => {
  // Columns are the password, the three bar colours, the level label and the met checks in the key
  // order of ROWS. Zero or one met check gives one orange bar, two or three give two, and all four
  // give three. In "abc def" the space is what meets the special-character check, while its seven
  // characters miss the length.
  it.each([
    ['', [ORANGE, GREY, GREY], 'Weak Password', []],
    ['abc', [ORANGE, GREY, GREY], 'Weak Password', []],
    ['abcdefg1', [ORANGE, ORANGE, GREY], 'Medium Password', ['len', 'number']],
    ['abc def', [ORANGE, GREY, GREY], 'Weak Password', ['special']],
    ['Abcdefg1', [ORANGE, ORANGE, GREY], 'Medium Password', ['len', 'upper', 'number']],
    ['Abcdef1!', [ORANGE, ORANGE, ORANGE], 'Strong Password', ['len', 'upper', 'special', 'number']],
  ])('%j fills %j, says %s and meets %j', async (password, colors, label, met) => {
    open();
    // the form validates as the field changes: let that finish inside the test
    await act(async () => type('New Password', password));
    expect(barColors()).toEqual(colors);
    expect(screen.getByText(label)).toBeTruthy();
    expect(metRows()).toEqual(met);
  });

  it('shows each field message as soon as the field is edited', async () => {
    open();
    // Meets length and number but has no capital, so the message comes from the schema while the
    // field is being edited, with no submit.
    type('New Password', 'abcdefg1');
    expect(await screen.findByText('Include a capital letter')).toBeTruthy();
    type('Confirm Password', 'x');
    expect(await screen.findByText('Passwords do not match')).toBeTruthy();
    // Validation is local: neither edit reaches the API.
    expect(api.requests).toHaveLength(0);
  });

  it('sends the code and both passwords without a role, then swaps to login', async () => {
    // A role is set on purpose. The exact comparison of the request body below would fail if the
    // screen added it as an account type.
    useAppRoleStore.setState({ userRole: 'delivery_agent' });
    api.route('POST', 'auth/reset-password/otp', () => ({ json: { message: 'Password updated' } }));
    const { getPathname } = open();
    type('New Password', 'Newpass_1');
    type('Confirm Password', 'Newpass_1');
    fireEvent.press(resetButton());
    await waitFor(() => expect(getPathname()).toBe('/login'));
    // The reset route was the only entry in the history, so having nothing to go back to shows
    // that login replaced it and was not pushed on top.
    expect(router.canGoBack()).toBe(false);
    // The code is spent: it is forgotten once the password is reset.
    expect(useAuthFlowStore.getState().pendingReset).toBeNull();
    expect(api.requestsTo('auth/reset-password/otp')[0].json).toEqual({
      email: 'ada@example.com',
      code: '123456',
      password: 'Newpass_1',
      confirmPassword: 'Newpass_1',
    });
  });

  it('shows a refusal in the banner and keeps the values', async () => {
    // The reply is held until release() is called, which keeps the request open long enough to see
    // the busy button.
    const answer = holdReply();
    api.route('POST', 'auth/reset-password/otp', answer.reply);
    const { getPathname } = open('/reset-password?email=a%40b.co', { email: 'a@b.co', code: '111111' });
    type('New Password', 'Newpass_1');
    type('Confirm Password', 'Newpass_1');
    fireEvent.press(resetButton());
    await waitFor(() => expect(resetButton()).toBeBusy());
    // The refusal comes as a list of errors, and its entry is expected as the banner text.
    answer.release({ status: 400, json: { errors: ['Code has expired'] } });
    expect(await screen.findByText('Code has expired')).toBeTruthy();
    expect(getPathname()).toBe('/reset-password');
    expect(screen.getByLabelText('New Password').props.value).toBe('Newpass_1');
    // The code sent is the one given to open(), here 111111 and not the default 123456.
    expect(api.requestsTo('auth/reset-password/otp')[0].json).toMatchObject({ code: '111111' });
  });

  it('judges the match again when either password is edited', async () => {
    open();
    type('New Password', 'Newpass_1');
    type('Confirm Password', 'Newpass_1');
    await waitFor(() => expect(screen.queryByText('Passwords do not match')).toBeNull());
    // Only the first field changes here, yet the message belongs to the confirmation: Newpass_2 no
    // longer equals the Newpass_1 typed below it. Changing it back must remove the message again.
    type('New Password', 'Newpass_2');
    expect(await screen.findByText('Passwords do not match')).toBeTruthy();
    type('New Password', 'Newpass_1');
    await waitFor(() => expect(screen.queryByText('Passwords do not match')).toBeNull());
  });

  it('does not ask for the confirmation before it is typed', async () => {
    open();
    type('New Password', 'Newpass_1');
    // The strength label shows that the edit has been rendered, so the missing confirmation
    // message is then checked on an updated screen.
    expect(await screen.findByText('Strong Password')).toBeTruthy();
    expect(screen.queryByText('Confirm your password')).toBeNull();
  });

  it('takes the code from memory only: a code in the address is never sent, and none at all asks for it again', async () => {
    // The route would answer with success, so a code wrongly taken from the address would show up
    // as a recorded request and a move to login.
    api.route('POST', 'auth/reset-password/otp', () => ({ json: { message: 'Password updated' } }));
    const { getPathname } = open('/reset-password?email=ada%40example.com&code=999999', null);
    type('New Password', 'Newpass_1');
    type('Confirm Password', 'Newpass_1');
    fireEvent.press(resetButton());
    expect(await screen.findByText(/Your reset code is no longer here/)).toBeTruthy();
    expect(api.requests).toHaveLength(0);
    expect(getPathname()).toBe('/reset-password');
  });

  it('reveals each password on its own', () => {
    open();
    // The two reveal buttons have different accessible names, which is how each can be pressed
    // alone. The first press must leave the confirmation hidden.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Show confirm password' })));
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
  });
});
