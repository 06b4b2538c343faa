/*
 * Runs the profile editor for both roles through a router and a loopback API. The open helper sets
 * the role, optionally seeds that role's cached record and pushes the screen over an index route.
 * The shared block repeats its tests with each role's read path, write path and cache key,
 * covering filling, validation, refusals and failed reads. The last block covers the one point
 * where the roles differ, which is how long an error line stays during the next save; it uses a
 * held reply to look at the screen while that save is running.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { queryKeys } from '@/api/queryKeys';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { holdReply } from '@/api/testing/loopbackServer';
import { CustomText } from '@/components/CustomText';
import { PLACEHOLDER_AVATAR_URL } from '@/config';
import { useAppRoleStore, type UserRole } from '@/stores/useAppRoleStore';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { EditProfileScreen } from '../EditProfileScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

const api = serveApiOnLoopback();

/**
 * What differs between the roles: the path read, the path written, and the cache key that is
 * seeded and later invalidated.
 */
const ROLES = {
  user: { read: 'users/me', write: 'users/profile', key: queryKeys.profile },
  delivery_agent: { read: 'delivery-agent/me', write: 'delivery-agent/profile', key: queryKeys.deliveryAgentProfile },
} as const;

const RECORD = { firstName: 'Ada', lastName: 'Obi', phone: '8031234567', role: 'user', avatarUrl: 'https://images.example.com/ada.png' };

/**
 * Without `cached` the screen starts with no record and has to wait for the GET reply.
 */
function open(role: UserRole, { cached }: { cached?: Record<string, unknown> } = {}) {
  // The role lives in a store shared by the tests, so it is set on every open, before the screen
  // renders.
  useAppRoleStore.setState({ userRole: role });
  const queryClient = createTestQueryClient();
  if (cached) queryClient.setQueryData(ROLES[role].key, cached);
  renderRouter(
    { index: () => <CustomText>profile tab</CustomText>, 'profile/edit': EditProfileScreen },
    { initialUrl: '/', wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders> },
  );
  act(() => router.push('/profile/edit'));
  return queryClient;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
/**
 * Waits for the running save to end, since a press on the disabled button would send nothing.
 */
const saveAgain = async () => {
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled());
  save();
};
const values = () => ['First Name', 'Last Name', 'Phone Number'].map((label) => field(label).props.value);
/** Everything drawn in the block of the field labelled `label`: its label, input and message. */
const fieldBlockOf = (label: string) => {
  // Climbs two levels from the input to the element that also holds the label and message. Another
  // wrapper round the input would leave this short of the message.
  const block = field(label).parent?.parent;
  // Flattens the block into a list of its elements, so a test can ask whether one given element is
  // inside it.
  return block ? [...block.findAll(() => true)] : [];
};

describe.each(['user', 'delivery_agent'] as const)('the %s editor', (role) => {
  const { read, write, key } = ROLES[role];

  it('fills from the cached record and saves the typed fields with the account\'s own picture, then goes back', async () => {
    api.route('GET', read, () => ({ json: { data: RECORD } }));
    api.route('PATCH', write, () => ({ json: { data: {} } }));
    const queryClient = open(role, { cached: RECORD });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    expect(values()).toEqual(['Ada', 'Obi', '8031234567']);

    // The name rule trims only to test for blanks, so the typed spaces are sent as they are. The
    // phone passes with 13 digits in 17 characters.
    type('First Name', ' Adaeze ');
    type('Phone Number', '+234 803 555 1234');
    save();

    expect(await screen.findByText('profile tab')).toBeTruthy();
    expect(api.requestsTo(write)[0].json).toEqual({
      firstName: ' Adaeze ',
      lastName: 'Obi',
      phone: '+234 803 555 1234',
      avatarUrl: RECORD.avatarUrl,
    });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: key });
  });

  it('sends the placeholder picture only for an account without one', async () => {
    api.route('PATCH', write, () => ({ json: { data: {} } }));
    open(role, { cached: { ...RECORD, avatarUrl: null } });
    save();
    // Waits for the request itself, as the body is all this test looks at.
    await waitFor(() => expect(api.requestsTo(write)).toHaveLength(1));
    expect(api.requestsTo(write)[0].json).toMatchObject({ avatarUrl: PLACEHOLDER_AVATAR_URL });
  });

  it('waits for the record: "Save Changes" is disabled, and the fields fill once it lands', async () => {
    // The delay leaves time to see the empty, disabled form before the record lands.
    api.route('GET', read, () => ({ json: { data: RECORD }, delayMs: 100 }));
    open(role);
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeDisabled();
    expect(values()).toEqual(['', '', '']);
    await waitFor(() => expect(values()).toEqual(['Ada', 'Obi', '8031234567']));
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled();
  });

  it('refills from a changed record while untouched, but never over what the person typed', async () => {
    const queryClient = open(role, { cached: RECORD });
    act(() => queryClient.setQueryData(key, { ...RECORD, firstName: 'Adanna' }));
    await waitFor(() => expect(values()[0]).toBe('Adanna'));

    type('Last Name', 'Eze');
    // Only the last name was typed, yet the new phone is not taken over either: one changed field
    // stops the refill of the whole form.
    act(() => queryClient.setQueryData(key, { ...RECORD, firstName: 'Adanna', lastName: 'Okafor', phone: '8030000000' }));
    // the name row follows the record; the fields keep what was typed
    expect(await screen.findByText('Adanna Okafor')).toBeTruthy();
    expect(values()).toEqual(['Adanna', 'Eze', '8031234567']);
  });

  // Each text breaks a different part of the phone rule: '0803123' has 7 characters where 8 are
  // needed, and letters are not allowed. Eight dashes pass both checks but hold no digit, '+234
  // 803 123 4567 890' has 16 digits against a limit of 15, and the bracketed one has 11 digits but
  // 28 characters against 25.
  it.each([
    ['First Name', '   ', 'Enter your first name'],
    ['Last Name', '', 'Enter your last name'],
    ['Phone Number', '0803123', 'Enter a valid phone number'],
    ['Phone Number', '0803-CALL-NOW', 'Enter a valid phone number'],
    // what the server refuses too: no digits at all, too many digits, too long a text
    ['Phone Number', '--------', 'Enter a valid phone number'],
    ['Phone Number', '+234 803 123 4567 890', 'Enter a valid phone number'],
    ['Phone Number', '(0803) - (123) - (4567) - ()', 'Enter a valid phone number'],
  ])('refuses %s %j with "%s" under it and sends nothing', async (label, text, message) => {
    open(role, { cached: RECORD });
    type(label, text);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(api.requests.filter((request) => request.method === 'PATCH')).toHaveLength(0);
  });
  // A 409 goes to the phone whatever its message says; a 400 goes to the field whose name opens
  // the message, here 'phone ' or 'firstName '.
  it.each([
    ['a phone another account holds', 409, 'An account with this phone number already exists', 'Phone Number'],
    ['a phone the server cannot read', 400, 'phone must be a phone number of 7 to 15 digits', 'Phone Number'],
    ['a blank name', 400, 'firstName must not be blank', 'First Name'],
  ])('shows the refusal of %s under its field and keeps the typed values', async (_case, status, message, label) => {
    api.route('PATCH', write, () => ({ status, json: { message } }));
    open(role, { cached: RECORD });
    // Valid by the form's own rule, so the save reaches the server and the refusal comes from
    // there.
    type('Phone Number', '0803 999 0000');
    save();
    const shown = await screen.findByText(message);
    // under the field, not as the editor's one line for the whole save
    expect(screen.queryByRole('alert')).toBeNull();
    // Compares the very element found, so a message under another field would fail.
    expect(fieldBlockOf(label)).toContain(shown);
    expect(values()).toEqual(['Ada', 'Obi', '0803 999 0000']);
  });

  it.each([
    ['fails', () => ({ status: 503, json: { message: 'Profiles are unavailable' } }), 'Profiles are unavailable'],
    ['answers with no record', () => ({ json: { data: null } }), 'Unable to load your profile.'],
  ])('says so when the account read %s, and its Retry reads it again and fills the fields', async (_case, failing, text) => {
    // The route calls whatever `answer` holds at that moment, so reassigning it later changes the
    // reply without registering the route again.
    let answer: () => { status?: number; json: unknown } = failing;
    api.route('GET', read, () => answer());
    open(role);
    expect(await screen.findByText(text)).toBeTruthy();
    // With no record to edit, the error and its Retry take the place of the fields and the button.
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();

    answer = () => ({ json: { data: RECORD } });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(values()).toEqual(['Ada', 'Obi', '8031234567']));
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled();
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('a failed save', () => {
  /** The first save fails at once; the second one's refusal waits until the test releases it. */
  const failTwice = (path: string) => {
    // The first message names no field, so it lands in the editor's line for the whole save and
    // not under an input.
    let calls = 0;
    const second = holdReply();
    api.route('PATCH', path, () => {
      calls += 1;
      return calls === 1
        ? { status: 400, json: { message: 'Profile changes are paused' } }
        : second.reply();
    });
    return second;
  };

  it("keeps the shop's message through the next attempt until it is replaced", async () => {
    const second = failTwice('users/profile');
    open('user', { cached: RECORD });
    save();
    expect(await screen.findByText('Profile changes are paused')).toBeTruthy();
    await saveAgain();
    // Once the second request has arrived its reply is still held, so the old message is checked
    // during the save and not before it.
    await waitFor(() => expect(api.requestsTo('users/profile')).toHaveLength(2));
    expect(screen.getByText('Profile changes are paused')).toBeTruthy();
    second.release({ status: 503, json: { message: 'Try again in a minute' } });
    expect(await screen.findByText('Try again in a minute')).toBeTruthy();
    expect(values()).toEqual(['Ada', 'Obi', '8031234567']);
  });

  it("drops the agent's message as the next attempt starts", async () => {
    const second = failTwice('delivery-agent/profile');
    open('delivery_agent', { cached: RECORD });
    save();
    expect(await screen.findByText('Profile changes are paused')).toBeTruthy();
    await saveAgain();
    // The second reply is not released yet, so it is the start of the save that removes the
    // message.
    await waitFor(() => expect(screen.queryByText('Profile changes are paused')).toBeNull());
    second.release({ status: 503, json: { message: 'Try again in a minute' } });
    expect(await screen.findByText('Try again in a minute')).toBeTruthy();
  });
});
