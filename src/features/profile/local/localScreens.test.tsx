/*
 * Drives the profile screens through a test router, with a loopback server behind the API and a
 * fake native photo picker. open() starts at the root and pushes a path; the tests then act on
 * controls by role or label and read the outcome from the screen, the router's stack or the
 * server's list of requests. Where saving, sending or submitting has no effect outside the phone,
 * they look for the text that tells the user so. The picker's log is shared state, so it is reset
 * before each complaint test.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { CustomText } from '@/components/CustomText';
import { useAppRoleStore } from '@/stores/useAppRoleStore';
import { permissionRequestLog, pickerLaunches, resetImagePicker, setPermission, willCancel } from '@/test/imagePickerNative';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { ChatSupportScreen } from '../ChatSupportScreen';
import { ComplaintSubmittedScreen } from '../ComplaintSubmittedScreen';
import { HelpCenterScreen } from '../HelpCenterScreen';
import { NotificationSettingsScreen } from '../NotificationSettingsScreen';
import { PaymentMethodScreen } from '../PaymentMethodScreen';
import { SecuritySettingsScreen } from '../SecuritySettingsScreen';
import { SubmitComplaintScreen } from '../SubmitComplaintScreen';

// Jest lifts this call above the imports, so the factory has to load the fake itself with require.
// Replacing the native module leaves the picker library's own JavaScript running.
jest.mock('expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: require('@/test/imagePickerNative').imagePickerNative,
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

/**
 * Records every request that reaches it, which lets a test prove that a button sent nothing.
 */
const api = serveApiOnLoopback();

/** Opens `path` pushed over a stand-in Profile tab, as the app does. */
function open(path: string) {
  // Rendering starts at '/' and the path is pushed afterwards, so the screen under test has
  // another below it and going back works.
  const app = renderRouter(
    {
      index: () => <CustomText>profile tab</CustomText>,
      '(tabs)/profile': () => <CustomText>profile tab again</CustomText>,
      'profile/change-password': ChangePasswordScreen,
      'profile/chat-support': ChatSupportScreen,
      'profile/help-center': HelpCenterScreen,
      'profile/security': SecuritySettingsScreen,
      'profile/notifications': NotificationSettingsScreen,
      'profile/payment-method': PaymentMethodScreen,
      'profile/submit-complaint': SubmitComplaintScreen,
      'profile/complaint-submitted': ComplaintSubmittedScreen,
      'profile/verification-status': () => <CustomText>verification screen</CustomText>,
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders>,
    },
  );
  // Run inside act so the pushed screen is mounted before the first query. The cast lets a plain
  // string through the router's typed paths.
  act(() => router.push(path as never));
  return app;
}

/** The screens stacked in the root navigator, bottom first: a button that navigates changes them. */
const stackOf = (app: ReturnType<typeof open>) => app.getRouterState()?.routes.map((route) => route.name);

/**
 * Throws unless exactly one button has this name. Names repeated on a screen, such as those on the
 * payment cards, go through getAllByRole and an index.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Shared by the password, chat and complaint tests, so those screens must keep this phrase in
 * their notices.
 */
const NOT_AVAILABLE = /not available from the app yet/;

describe('change password', () => {
  it('scores the new password as it is typed, leaving the other fields out of it', () => {
    open('/profile/change-password');
    expect(screen.getByText('Weak Password')).toBeTruthy();
    // This value would score 3 by itself, having length, a capital, a special character and a
    // digit, so a strength still at 0 proves the meter ignores this field.
    fireEvent.changeText(screen.getByLabelText('Current Password'), 'Old#Pass1');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'different');
    expect(screen.getByLabelText('Strength 0 of 3')).toBeTruthy();

    // Three characters are enough for the top score: capital, digit and special are met, and the
    // missing length costs nothing.
    fireEvent.changeText(screen.getByLabelText('New Password'), 'A1#');
    expect(screen.getByText('Very Strong Password')).toBeTruthy();
    expect(screen.getByLabelText('Strength 3 of 3')).toBeTruthy();
  });

  it('reveals one field at a time', () => {
    open('/profile/change-password');
    // The toggles share one name and come in the order of the fields, so index 1 belongs to New
    // Password.
    const toggles = screen.getAllByRole('button', { name: 'Toggle password visibility' });
    fireEvent.press(toggles[1]);
    const secure = ['Current Password', 'New Password', 'Confirm Password'].map(
      (label) => screen.getByLabelText(label).props.secureTextEntry,
    );
    expect(secure).toEqual([true, false, true]);
  });

  it('"Save Password" says plainly that nothing was changed, and sends nothing', () => {
    open('/profile/change-password');
    // Meets all four checks, so a weak password cannot be the reason nothing is sent.
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Abcdef1#');
    press('Save Password');
    expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
    expect(api.requests).toHaveLength(0);
  });
});

describe('chat support', () => {
  it('starts with the three fixed messages and says no one will answer', () => {
    open('/profile/chat-support');
    expect(screen.getByText(/from Support\. How can I help you today\?$/)).toBeTruthy();
    expect(screen.getByText(/automated settlement/)).toBeTruthy();
    expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
  });

  it('adds a trimmed message marked as not sent, and ignores blanks', () => {
    open('/profile/chat-support');
    // A function, so that each use finds the field again and reads its current value.
    const field = () => screen.getByLabelText('Message');
    fireEvent.changeText(field(), '   ');
    press('Send');
    // An ignored send leaves the blanks in the field; a message that was added empties it, as
    // checked below.
    expect(field().props.value).toBe('   ');
    expect(screen.queryByText('Not sent')).toBeNull();

    fireEvent.changeText(field(), '  Where is my order?  ');
    press('Send');
    expect(screen.getByText('Where is my order?')).toBeTruthy();
    expect(screen.getByText('Not sent')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(api.requests).toHaveLength(0);
  });
});

it('the help center cards open nothing', () => {
  const app = open('/profile/help-center');
  const before = stackOf(app);
  for (const name of ['Orders', 'Payments', 'Account', 'Logistics', 'What is your return policy?']) press(name);
  // a screen left below a pushed one would still be found: the route itself must stay
  expect(app.getPathname()).toBe('/profile/help-center');
  // The path alone would miss a second copy of this screen pushed on top; the longer stack would
  // show it.
  expect(stackOf(app)).toEqual(before);
  expect(screen.getByText('How can we help?')).toBeTruthy();
});

describe('settings', () => {
  it.each([
    ['approved', 'Verified'],
    ['pending', 'Under Review'],
    ['rejected', 'Rejected'],
  ])('security settings shows the %s check as "%s" and opens the real status', async (status, caption) => {
    // Set before the screen opens, since the status route served here is the delivery agent's.
    useAppRoleStore.setState({ userRole: 'delivery_agent' });
    api.route('GET', 'delivery-agent/verification/status', () => ({ json: { data: { status } } }));
    open('/profile/security');
    expect(await screen.findByText(caption)).toBeTruthy();
    // Guards against a pending or rejected agent also seeing the approved caption. The approved
    // case is left out because there the caption is that very word.
    if (caption !== 'Verified') expect(screen.queryByText('Verified')).toBeNull();
    // One request and no other: the caption comes from the server's answer.
    expect(api.requests.map((request) => request.path)).toEqual(['delivery-agent/verification/status']);
    press('Verification Status');
    expect(await screen.findByText('verification screen')).toBeTruthy();
  });

  it('switches start on at every opening, each screen keeping its own', () => {
    open('/profile/notifications');
    fireEvent(screen.getByLabelText('Security Alerts'), 'valueChange', false);
    expect(screen.getByLabelText('Security Alerts').props.value).toBe(false);
    expect(screen.getByLabelText('Promotions').props.value).toBe(true);
    // Going back unmounts the screen and drops its state, so the second push mounts a new one with
    // its switches on again.
    act(() => router.back());
    act(() => router.push('/profile/notifications'));
    expect(screen.getByLabelText('Security Alerts').props.value).toBe(true);
  });

  it.each([
    ['/profile/payment-method', 'Edit payment method'],
    ['/profile/payment-method', 'Remove payment method'],
    ['/profile/chat-support', 'More options'],
  ])('%s gives "%s" a 44-point box', (path, name) => {
    open(path);
    // The first match is enough, as the payment screen repeats these names on its cards.
    expect(StyleSheet.flatten(screen.getAllByRole('button', { name })[0].props.style)).toMatchObject({ width: 44, height: 44 });
  });

  it("keeps a payment method's two boxes apart across the 14 points between their glyphs", () => {
    open('/profile/payment-method');
    const [edit, remove] = ['Edit payment method', 'Remove payment method'].map((name) => StyleSheet.flatten(screen.getAllByRole('button', { name })[0].props.style));
    // Negative margins let each 44-point box reach past its glyph into the gap. Together they may
    // use up the 14 points but no more: -7 and -7 add up to 14 and pass, while -8 and -7 make 15
    // and the boxes would overlap.
    expect(-Number(edit.marginRight) - Number(remove.marginLeft)).toBeLessThanOrEqual(14);
  });

  it('payment method buttons change nothing', () => {
    const app = open('/profile/payment-method');
    const before = stackOf(app);
    press('+ Add Payment Method');
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove payment method' })[0]);
    for (const edit of screen.getAllByRole('button', { name: 'Edit payment method' })) fireEvent.press(edit);
    expect(app.getPathname()).toBe('/profile/payment-method');
    expect(stackOf(app)).toEqual(before);
    expect(screen.getByText('Visa **** 6721')).toBeTruthy();
    // Still three cards after Remove was pressed on the first, so nothing was deleted locally
    // either.
    expect(screen.getAllByRole('button', { name: 'Edit payment method' })).toHaveLength(3);
  });
});

describe('complaint', () => {
  // Permission requests and launches pile up in the fake picker's module, so without this a later
  // test would count those of an earlier one.
  beforeEach(resetImagePicker);

  it('picks a category from the sheet; the backdrop keeps the earlier choice', () => {
    open('/profile/submit-complaint');
    expect(screen.getByText('Select a category')).toBeTruthy();
    press('Select category');
    press('Delivery');
    // getByText fails on two matches, so with the choice shown in the form an open sheet still
    // listing Delivery would fail here.
    expect(screen.getByText('Delivery')).toBeTruthy();
    press('Select category');
    fireEvent.press(screen.getByLabelText('Close categories'));
    expect(screen.getByText('Delivery')).toBeTruthy();
  });

  it('keeps the first 500 units of the description and counts them', () => {
    open('/profile/submit-complaint');
    const field = () => screen.getByLabelText('Description');
    fireEvent.changeText(field(), `${'a'.repeat(499)}😀x`);
    expect(field().props.value).toBe(`${'a'.repeat(499)}\ud83d`);
    expect(screen.getByText('500 / 500')).toBeTruthy();
  });

  it('submitting says plainly that nothing was sent, and keeps the entries', () => {
    open('/profile/submit-complaint');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Two cartons arrived crushed');
    press('Submit Complaint');
    expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
    expect(screen.queryByText('Issue Submitted')).toBeNull();
    // The entry must survive, since the user has been told it went nowhere and may want to copy
    // it.
    expect(screen.getByLabelText('Description').props.value).toBe('Two cartons arrived crushed');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('"ADD PHOTOS" with library permission %s opens the library %i time(s)', async (granted, launches) => {
    setPermission('library', granted);
    // The fake picker answers as if the user backed out, so no photo is needed even when the
    // library opens.
    willCancel('library');
    open('/profile/submit-complaint');
    press('ADD PHOTOS');
    // Permission is asked for in both cases; a refusal stops the flow before the picker is
    // launched.
    await waitFor(() => expect(permissionRequestLog()).toEqual(['library']));
    await waitFor(() => expect(pickerLaunches()).toHaveLength(launches));
    // Without a launch there are no options to look at, hence the condition.
    if (launches) expect(pickerLaunches()[0].options).toMatchObject({ allowsMultipleSelection: true, quality: 0.85 });
  });

  it('the confirmation returns to the Profile tab', async () => {
    open('/profile/complaint-submitted');
    expect(screen.getByText('#QD-47261-M')).toBeTruthy();
    press('Return Home');
    // This text belongs to the '(tabs)/profile' route, so the button went to the tab and not to
    // the root below.
    expect(await screen.findByText('profile tab again')).toBeTruthy();
  });
});
