/*
 * Exercises registration for both roles against a loopback API: the fields shown, the request
 * body, the route that opens and the messages on failure. Tests set the role, fill the fields the
 * two forms share, submit, and then read the screen and the recorded requests. Replies are
 * registered per test, since no default ones exist here. Several tests hold or vary the reply to
 * observe the time between submitting and settling.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useAppRoleStore, type UserRole } from '@/stores/useAppRoleStore';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { holdReply } from '@/api/testing/loopbackServer';

import { RegisterScreen } from './RegisterScreen';
import { renderAuthRoutes, stubScreen } from './testing/renderAuthRoutes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

const api = serveApiOnLoopback();

const routes = {
  register: RegisterScreen,
  'verify-otp': stubScreen('code screen'),
  login: stubScreen('login screen'),
};

/**
 * The role has to be in the store before rendering, because the screen picks its form on the first
 * render and keeps it.
 */
function open(role: UserRole) {
  useAppRoleStore.setState({ userRole: role });
  return renderAuthRoutes(routes, { initialUrl: '/register' });
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));

/**
 * Fills what both forms have in common; the agent's city and state and the shop's referral code
 * are left to the test. The trailing space, the capitals and the spaced phone number make visible
 * which values reach the server as typed and which are reshaped.
 */
function fillCommon(password = 'Secret_12') {
  type('First name', 'Ada ');
  type('Last name', 'Obi');
  type('Email', 'Ada@Example.com');
  type('Phone Number', '0803 123 4567');
  type('Password', password);
  type('Confirm password', password);
}

describe('registration', () => {
  it('refuses an untouched shop form with one message per field and sends nothing', async () => {
    open('user');
    submit();
    for (const message of [
      'Enter your first name',
      'Enter your last name',
      'Email is required',
      'Enter a valid phone number',
      'At least 8 characters',
      'Confirm your password',
    ]) {
      // Validation is asynchronous, so the messages have to be awaited; reading them right after
      // the press would be too early.
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(api.requests).toHaveLength(0);
  });

  it('sends the shop body as typed and opens the code screen with the typed e-mail', async () => {
    api.route('POST', 'auth/register/user', () => ({ status: 201, json: { message: 'Code sent' } }));
    const { getPathname, getSearchParams } = open('user');
    expect(screen.getByText('Create your account')).toBeTruthy();
    expect(screen.queryByLabelText('City')).toBeNull();
    fillCommon();
    submit();
    await waitFor(() => expect(getPathname()).toBe('/verify-otp'));
    // The address keeps its capitals on the way to the code screen, and no flow parameter is
    // passed.
    expect(getSearchParams()).toEqual({ email: 'Ada@Example.com' });
    // Name and e-mail arrive untouched, trailing space included. The phone loses its spaces and
    // leading zero, so '0803 123 4567' becomes '8031234567', and an unused referral code is sent
    // as an empty string.
    expect(api.requestsTo('auth/register/user')[0].json).toEqual({
      firstName: 'Ada ',
      lastName: 'Obi',
      email: 'Ada@Example.com',
      phone: '8031234567',
      password: 'Secret_12',
      confirmPassword: 'Secret_12',
      referralCode: '',
    });
  });

  it('sends the agent body with the international phone and service area, and no referral code', async () => {
    api.route('POST', 'auth/register/delivery-agent', () => ({ json: { data: { id: 'a1' } } }));
    const { getPathname } = open('delivery_agent');
    expect(screen.getByText('Register as a Sales Agent')).toBeTruthy();
    expect(screen.getByText('Join the Elite Fleet')).toBeTruthy();
    expect(screen.queryByLabelText('Referral code (optional)')).toBeNull();
    fillCommon();
    // The first submit lacks city and state and is stopped by the schema, so the request at index
    // 0 further down comes from the second submit.
    submit();
    expect(await screen.findByText('City is required')).toBeTruthy();
    expect(screen.getByText('State is required')).toBeTruthy();
    type('City', 'Ikeja');
    type('State', 'Lagos');
    submit();
    await waitFor(() => expect(getPathname()).toBe('/verify-otp'));
    // The same typed phone goes out here with the country prefix: '0803 123 4567' becomes
    // '+2348031234567'. toEqual would also fail on a referralCode that had a value.
    expect(api.requestsTo('auth/register/delivery-agent')[0].json).toEqual({
      firstName: 'Ada ',
      lastName: 'Obi',
      email: 'Ada@Example.com',
      phone: '+2348031234567',
      password: 'Secret_12',
      confirmPassword: 'Secret_12',
      serviceArea: { city: 'Ikeja', state: 'Lagos' },
    });
  });

  it('shows the server message, keeps the form, and clears the line on the next try', async () => {
    let replies = 0;
    const second = holdReply();
    // The counter is compared before it is raised: the first call sees 0 and gets the 409, the
    // second sees 1 and gets the held reply.
    api.route('POST', 'auth/register/user', () =>
      replies++ === 0
        ? { status: 409, json: { message: 'Email already registered' } }
        : second.reply(),
    );
    const { getPathname } = open('user');
    fillCommon();
    type('Referral code (optional)', 'FRIEND');
    submit();
    expect(await screen.findByText('Email already registered')).toBeTruthy();
    expect(screen.getByLabelText('First name').props.value).toBe('Ada ');
    submit();
    // the answer is held, so the button stays busy until it is released
    await waitFor(() => {
      // The second answer is still pending here, so the old message can only have gone because the
      // screen cleared it when the new attempt began.
      expect(screen.queryByText('Email already registered')).toBeNull();
      const busy = screen.getByRole('button', { name: 'Create Account' });
      expect(busy).toBeDisabled();
      expect(busy).toBeBusy();
    });
    second.release({ status: 201, json: { message: 'Code sent' } });
    await waitFor(() => expect(getPathname()).toBe('/verify-otp'));
    expect(api.requestsTo('auth/register/user')[1].json).toMatchObject({ referralCode: 'FRIEND' });
  });

  it("shows the transport's own description when the connection drops", async () => {
    // The connection is dropped without any response, so there is no server message and the
    // error's own text has to be shown.
    api.route('POST', 'auth/register/user', () => ({ hangUp: true }));
    open('user');
    fillCommon();
    submit();
    expect(await screen.findByText('socket hang up')).toBeTruthy();
  });

  // These answers raise no error, yet the screen does not take them as success: it neither moves
  // on nor shows an alert. The first column only names the case in the title.
  it.each([
    ['an empty body', undefined],
    ['a bare null', null],
    ['a bare false', false],
    ['a bare 0', 0],
  ])('stays on the form without a message on %s', async (_, json) => {
    api.route('POST', 'auth/register/user', () => ({ json }));
    const { getPathname } = open('user');
    fillCommon();
    submit();
    // Both waits are needed. Before the request arrives the button may be enabled simply because
    // submitting has not begun; after it arrives, the enabled button shows that the answer was
    // handled. Only then do the unchanged route and the missing alert mean anything.
    await waitFor(() => expect(api.requestsTo('auth/register/user')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create Account' })).toBeEnabled());
    expect(getPathname()).toBe('/register');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the live mismatch line beside the schema message', async () => {
    open('user');
    fillCommon();
    type('Confirm password', 'Secret_13');
    // Before a submit only the live comparison shows the text. After the refused submit the
    // schema's error on the field adds the same words, which makes two.
    expect(screen.getAllByText('Passwords do not match')).toHaveLength(1);
    submit();
    await waitFor(() => expect(screen.getAllByText('Passwords do not match')).toHaveLength(2));
    // Emptying the field hides the live line, which needs a non-empty confirmation, and the schema
    // switches to its own message for a blank one.
    type('Confirm password', '');
    await waitFor(() => expect(screen.getAllByText('Confirm your password')).toHaveLength(1));
    expect(screen.queryByText('Passwords do not match')).toBeNull();
  });

  it('judges the match again when the password is edited after a refused submit', async () => {
    open('user');
    fillCommon();
    type('Confirm password', 'Secret_13');
    submit();
    await waitFor(() => expect(screen.getAllByText('Passwords do not match')).toHaveLength(2));
    // Only the password changes from here on, so the schema message on the confirmation field must
    // be judged again without that field being edited. Matching values clear both lines, and the
    // next edit brings both back.
    type('Password', 'Secret_13');
    await waitFor(() => expect(screen.queryByText('Passwords do not match')).toBeNull());
    type('Password', 'Secret_14');
    await waitFor(() => expect(screen.getAllByText('Passwords do not match')).toHaveLength(2));
  });

  it('feeds the meter and reveals each password on its own', () => {
    open('user');
    // Eight characters with upper case, lower case and a digit leave only the special character to
    // ask for.
    type('Password', 'Abcdefg1');
    expect(screen.getByText('Include a special character (e.g. _)')).toBeTruthy();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Confirm password').props.secureTextEntry).toBe(true);
    // The second toggle has its own label; with a shared one, getByRole would find two matches and
    // throw.
    fireEvent.press(screen.getByRole('button', { name: 'Show confirm password' }));
    expect(screen.getByLabelText('Confirm password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide confirm password' })).toBeTruthy();
  });

  it('"Sign In" swaps the screen for login', () => {
    const { getPathname } = open('user');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(getPathname()).toBe('/login');
    expect(screen.getByText('login screen')).toBeTruthy();
  });
});
