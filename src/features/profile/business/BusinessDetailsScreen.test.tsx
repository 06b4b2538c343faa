/*
 * Mounts the business details screen in a router above a plain index route and checks what it
 * shows, sends and refuses. The open helper seeds the query cache, registers the identity-check
 * reply and pushes the screen; small helpers then read, type and press by accessible label. Saves
 * reach the API behind `api`, whose recorded requests show what was sent. A PATCH route is
 * registered before a save is expected to reach it, and leaving the screen is seen by the index
 * route's text.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { queryKeys } from '@/api/queryKeys';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { CustomText } from '@/components/CustomText';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { BusinessDetailsScreen } from '../BusinessDetailsScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

const api = serveApiOnLoopback();

const SAVED = { country: 'Nigeria', state: 'Lagos', streetAddress: '14 Balogun Street', shop: 'Adaeze Provisions', landmark: 'Opposite Tinubu Square' };
const PROFILE = { firstName: 'Adaeze', lastName: 'Okafor', shopAddress: SAVED };
/**
 * This order fixes what values() returns: index 1 is the state and index 4 the shop, with the
 * landmark before it.
 */
const LABELS = ['Country', 'State', 'Street Address', 'Landmark', 'Shop'];

/**
 * The text 'fail' as `kyc` makes the status read answer 500; another value is wrapped as the
 * reply's data.
 */
function open({ profile = PROFILE as unknown, kyc = { status: 'approved' } as unknown } = {}) {
  const queryClient = createTestQueryClient();
  if (profile !== undefined) queryClient.setQueryData(queryKeys.profile, profile);
  api.route('GET', 'users/verification/status', () => (kyc === 'fail' ? { status: 500, json: {} } : { json: { data: kyc } }));
  renderRouter(
    { index: () => <CustomText>profile tab</CustomText>, 'profile/business-details': BusinessDetailsScreen },
    { initialUrl: '/', wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders> },
  );
  // Pushed over the index route, so that going back after a save has a screen to land on.
  act(() => router.push('/profile/business-details'));
  return queryClient;
}

const values = () => LABELS.map((label) => screen.getByLabelText(label).props.value);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const update = () => fireEvent.press(screen.getByRole('button', { name: 'Update Business Profile' }));

it('fills from the saved address and shows the name and identity-check state', async () => {
  open();
  // The cached profile fills the form on the first render, so this needs no waiting; the
  // identity-check state comes from a request and does.
  expect(values()).toEqual(['Nigeria', 'Lagos', '14 Balogun Street', 'Opposite Tinubu Square', 'Adaeze Provisions']);
  expect(screen.getByText('Adaeze Okafor')).toBeTruthy();
  expect(await screen.findByText('Approved')).toBeTruthy();
});

it('"Discard Changes" brings back the saved address and sends nothing', () => {
  open();
  type('Street Address', '1 New Road');
  type('Landmark', '');
  fireEvent.press(screen.getByRole('button', { name: 'Discard Changes' }));
  expect(values()).toEqual(['Nigeria', 'Lagos', '14 Balogun Street', 'Opposite Tinubu Square', 'Adaeze Provisions']);
  // The identity-check read is a request as well, so only PATCHes are counted.
  expect(api.requests.filter((request) => request.method === 'PATCH')).toHaveLength(0);
});

// The second landmark is three blanks: trimmed it is empty, and its key must be absent from the
// body, not sent as ''.
it.each([
  ['a kept landmark', 'Opposite Tinubu Square', { ...SAVED, streetAddress: '9 Broad Street' }],
  ['an empty landmark, left out', '   ', { country: 'Nigeria', state: 'Lagos', streetAddress: '9 Broad Street', shop: 'Adaeze Provisions' }],
])('saves the address alone, trimmed, with %s, then refreshes the profile and goes back', async (_, landmark, sent) => {
  api.route('PATCH', 'users/profile', () => ({ json: { data: {} } }));
  const queryClient = open();
  // The spy still calls through, and it records only what happens after the screen is open.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  type('Street Address', '  9 Broad Street ');
  type('Landmark', landmark);
  update();
  expect(await screen.findByText('profile tab')).toBeTruthy();
  expect(api.requestsTo('users/profile')[0].json).toEqual({ shopAddress: sent });
  expect(invalidate).toHaveBeenCalledWith({ queryKey: queryKeys.profile });
  expect(invalidate).not.toHaveBeenCalledWith({ queryKey: queryKeys.kycStatus });
});

it('refuses an address without its required parts, with the message under each', async () => {
  open({ profile: { firstName: 'Ada' } });
  expect(values()).toEqual(['', '', '', '', '']);
  // Two blanks are refused just like the untouched empty fields; the landmark has no rule and so
  // no message.
  type('State', '  ');
  update();
  for (const message of ['Country is required', 'State is required', 'Street address is required', 'Shop name is required']) {
    expect(await screen.findByText(message)).toBeTruthy();
  }
  expect(api.requests.filter((request) => request.method === 'PATCH')).toHaveLength(0);
});

it('refills from a changed record while untouched, and leaves typing alone', async () => {
  const queryClient = open();
  act(() => queryClient.setQueryData(queryKeys.profile, { ...PROFILE, shopAddress: { ...SAVED, state: 'Ogun' } }));
  await waitFor(() => expect(values()[1]).toBe('Ogun'));

  type('Shop', 'Ada Stores');
  // Name and country change together: once the new name is drawn the record has arrived, so an
  // unchanged country proves the form held on to its values.
  act(() => queryClient.setQueryData(queryKeys.profile, { ...PROFILE, firstName: 'Ada', shopAddress: { ...SAVED, country: 'Ghana' } }));
  expect(await screen.findByText('Ada Okafor')).toBeTruthy();
  expect(values()).toEqual(['Nigeria', 'Ogun', '14 Balogun Street', 'Opposite Tinubu Square', 'Ada Stores']);
});

it("shows the server's refusal, or the failure's own message, under the button and keeps the typed values", async () => {
  let calls = 0;
  api.route('PATCH', 'users/profile', () => {
    calls += 1;
    return calls === 1 ? { status: 400, json: { message: 'shop is too long' } } : { status: 502, json: {} };
  });
  open();
  type('Shop', 'A very long shop name');
  update();
  expect(await screen.findByText('shop is too long')).toBeTruthy();
  // The button must be enabled again first, as a press during the running save would be lost.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Update Business Profile' })).toBeEnabled());
  update();
  // The empty 502 body carries no message, so the text is the request error's own.
  expect(await screen.findByText('Request failed with status code 502')).toBeTruthy();
  expect(values()[4]).toBe('A very long shop name');
});

it.each([
  ['a state the app does not know', { status: 'escalated' }, 'Pending'],
  ['no state yet', { status: null }, 'N/A'],
  ['a failed read', 'fail', 'Could not be loaded'],
])('shows %s in words', async (_, kyc, text) => {
  open({ kyc });
  expect(await screen.findByText(text)).toBeTruthy();
});
