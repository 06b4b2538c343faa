// React Native's FormData, before axios loads
import '@/test/reactNativeFormData';

import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Linking } from 'react-native';

import type { OnboardingFile } from '@/api/files';
import { holdReply } from '@/api/testing/loopbackServer';
import { persistAuthTokens } from '@/api/tokens';
import { MAP_SEARCH_URL } from '@/config';
import { useAppRoleStore } from '@/stores/useAppRoleStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import { readMultipart } from '@/test/nativeMultipart';

import { MAP_OPEN_FAILED } from './ShopLocationMapPreview';
import { ShopLocationScreen } from './ShopLocationScreen';
import { photoFile } from './testing/photoFiles';
import { renderOnboardingRoute } from './testing/renderOnboardingRoute';
import { withOnboardingApi } from './testing/withOnboardingApi';
import { VerificationInProgressScreen } from './VerificationInProgressScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

/**
 * Spelled out here, so a change to the path the form posts to makes these tests fail.
 */
const SHOP_SUBMIT = 'users/verification/submit';
/**
 * No test here looks at the back photo step, so it renders nothing. The in-progress screen is the
 * real one, since reaching it marks a success.
 */
const SCREENS = {
  'onboarding/upload-id-back': () => null,
  'onboarding/shop-location': ShopLocationScreen,
  'onboarding/verification-in-progress': VerificationInProgressScreen,
};

const server = withOnboardingApi();
let alertSpy: jest.SpyInstance;

/**
 * Uses the byte count of the photo file itself, because the submission test compares it with the
 * size of the part that arrives.
 */
function storedPhoto(name: string): OnboardingFile {
  const { uri, bytes } = photoFile(name);
  return { uri, fileName: name, mimeType: 'image/png', fileSize: bytes };
}

/**
 * Created once and shared by all tests, so a test that needs a variation copies the object, as {
 * ...FRONT, uri: '' } does, and does not change it.
 */
const FRONT = storedPhoto('id-front.png');
const BACK = storedPhoto('id-back.png');

// The reset comes first; run after the setters it would wipe the type and photos again. "passport"
// differs from the "nin" that a success leaves behind, so the submission test can see that the
// store was cleared.
beforeEach(() => {
  useAppRoleStore.setState({ userRole: 'user' });
  const store = useOnboardingStore.getState();
  store.resetOnboarding();
  store.setIdDocumentType('passport');
  store.setIdFrontFile(FRONT);
  store.setIdBackFile(BACK);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => alertSpy.mockRestore());

function open() {
  const app = renderOnboardingRoute('/onboarding/shop-location', SCREENS);
  // the loopback server and the HTTP stack need the real clock
  jest.useRealTimers();
  return app;
}

/**
 * The keys double as accessibility labels, except "ID number", which fill() translates. Partial
 * lets a test name only the fields it cares about.
 */
type Fields = Partial<Record<'Country' | 'State / region' | 'Street address' | 'Landmark (optional)' | 'Shop name' | 'ID number', string>>;

/**
 * The landmark is missing on purpose: it is optional, and the form has to pass without it.
 */
const VALID: Fields = {
  Country: 'Nigeria',
  'State / region': 'Lagos',
  'Street address': '12 Marina Road',
  'Shop name': 'Ada Provisions',
  'ID number': '12345678901',
};

/**
 * changeText replaces the whole text of a field, and fields not named keep what they held. The
 * long ID number label is matched exactly, including its curly apostrophes.
 */
function fill(fields: Fields) {
  for (const [label, text] of Object.entries(fields)) {
    const name = label === 'ID number' ? 'ID number (NIN, Voter’s card, Driver’s license, Passport)' : label;
    fireEvent.changeText(screen.getByLabelText(name), text);
  }
}

/**
 * The async act lets validation and its state updates finish, so error texts can be checked at
 * once. A reply from the server still needs waitFor or findByText.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
}

describe('shop location form', () => {
  // Errors in the form are shown under the fields, whereas alerts are kept for data missing from
  // earlier steps. Hence five messages, no alert, and nothing for the optional landmark.
  it('shows each missing field under it and sends nothing', async () => {
    open();
    await pressContinue();

    for (const message of [
      'Country is required',
      'State is required',
      'Street address is required',
      'Shop name is required',
      'ID number is required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(server.requests).toEqual([]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The form is filled correctly in each case, so only the data from earlier steps can stop it.
  // With both photos missing just the front is named, and a file whose uri is empty counts as
  // missing.
  it.each([
    ['no ID type', { idDocumentType: '' }, 'Missing ID type', 'Go back and select your ID type.'],
    ['no photos at all: the front is named first', { idFrontFile: null, idBackFile: null }, 'Missing document', 'Please upload the front of your ID.'],
    ['a front photo without a uri', { idFrontFile: { ...FRONT, uri: '' } }, 'Missing document', 'Please upload the front of your ID.'],
    ['no back photo', { idBackFile: null }, 'Missing document', 'Please upload the back of your ID.'],
  ])('with %s, a valid form alerts and sends nothing', async (_case, storeState, title, message) => {
    // Merges into the store that beforeEach filled, so each row overrides only the fields it
    // lists. The cast turns off type checking for these mixed rows.
    useOnboardingStore.setState(storeState as never);
    open();
    fill(VALID);

    await pressContinue();

    expect(alertSpy).toHaveBeenCalledWith(title, message);
    expect(server.requests).toEqual([]);
    // A stop at this check must not leave the form in its submitting state.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });
});

describe("the shop's submission", () => {
  // The texts are typed with stray blanks to show that each is trimmed before sending: "  A1234567
  // " arrives as "A1234567".
  it('sends type, trimmed number, address JSON, then front and back, under the stored token', async () => {
    await persistAuthTokens({ accessToken: 'shop-access', refreshToken: 'shop-refresh' });
    // Holds the answer back, so the submitting state can be seen before the form navigates away.
    const held = holdReply();
    server.route('POST', SHOP_SUBMIT, held.reply);
    const app = open();
    fill({
      Country: ' Nigeria ',
      'State / region': 'Lagos  ',
      'Street address': '  12 Marina Road',
      'Landmark (optional)': '  Near the jetty ',
      'Shop name': ' Ada Provisions ',
      'ID number': '  A1234567 ',
    });

    await pressContinue();
    await waitFor(() => expect(server.requestsTo(SHOP_SUBMIT)).toHaveLength(1));

    // While sending, the button's name changes, so looking for "Continue" would fail at this
    // point.
    const busy = screen.getByRole('button', { name: 'Submitting…' });
    expect(busy).toBeDisabled();

    const [request] = server.requestsTo(SHOP_SUBMIT);
    expect(request.headers.authorization).toBe('Bearer shop-access');
    const parts = await readMultipart(request.body, String(request.headers['content-type']));
    // The address is one JSON string compared character by character, so its key order counts,
    // with the landmark last. The photos share one field name, and the front has to come first.
    expect(parts).toEqual([
      { name: 'documentType', value: 'passport' },
      { name: 'documentNumber', value: 'A1234567' },
      {
        name: 'shopAddress',
        value: '{"country":"Nigeria","state":"Lagos","streetAddress":"12 Marina Road","shop":"Ada Provisions","landmark":"Near the jetty"}',
      },
      { name: 'documents', fileName: 'id-front.png', type: 'image/png', bytes: FRONT.fileSize },
      { name: 'documents', fileName: 'id-back.png', type: 'image/png', bytes: BACK.fileSize },
    ]);

    await act(async () => held.release({ status: 201, json: { data: null } }));
    await waitFor(() => expect(app.getPathname()).toBe('/onboarding/verification-in-progress'));
    expect(useOnboardingStore.getState()).toMatchObject({ idDocumentType: 'nin', idFrontFile: null, idBackFile: null });
  });

  it('sends once when Continue is pressed twice in quick succession', async () => {
    const held = holdReply();
    server.route('POST', SHOP_SUBMIT, held.reply);
    const app = open();
    fill(VALID);

    const continueButton = screen.getByRole('button', { name: 'Continue' });
    // Inside one act React does not re-render between the two presses, so the second one still
    // meets an enabled button. Disabling it is not enough: the screen needs a guard that takes
    // effect at once.
    await act(async () => {
      fireEvent.press(continueButton);
      fireEvent.press(continueButton);
    });
    await waitFor(() => expect(server.requestsTo(SHOP_SUBMIT)).toHaveLength(1));

    await act(async () => held.release({ status: 201, json: { data: null } }));
    await waitFor(() => expect(app.getPathname()).toBe('/onboarding/verification-in-progress'));
    // Counted again after the navigation, so that a second request arriving late is noticed too.
    expect(server.requestsTo(SHOP_SUBMIT)).toHaveLength(1);
  });

  it('leaves out a blank landmark and sends a blank ID number as empty', async () => {
    server.route('POST', SHOP_SUBMIT, () => ({ status: 201, json: { data: null } }));
    const app = open();
    fill({ ...VALID, 'Landmark (optional)': '   ', 'ID number': '   ' });

    await pressContinue();
    await waitFor(() => expect(app.getPathname()).toBe('/onboarding/verification-in-progress'));

    const [request] = server.requestsTo(SHOP_SUBMIT);
    const parts = await readMultipart(request.body, String(request.headers['content-type']));
    // Skips the document type in front and the two photos behind. A landmark of blanks trims to
    // nothing, and its key is then left out of the JSON instead of being sent as an empty string.
    expect(parts.slice(1, 3)).toEqual([
      { name: 'documentNumber', value: '' },
      {
        name: 'shopAddress',
        value: '{"country":"Nigeria","state":"Lagos","streetAddress":"12 Marina Road","shop":"Ada Provisions"}',
      },
    ]);
  });

  // The failure text may come from either "message" or "error" in the reply, and the two rounds
  // cover one each. The second press works without refilling, so the form keeps its text as well.
  it('shows why it failed, keeps the store, and sends again on the next press', async () => {
    server.route('POST', SHOP_SUBMIT, () => ({ status: 400, json: { message: 'documents must be images' } }));
    open();
    fill(VALID);

    await pressContinue();
    expect(await screen.findByText('documents must be images')).toBeTruthy();
    expect(useOnboardingStore.getState()).toMatchObject({ idDocumentType: 'passport', idFrontFile: FRONT, idBackFile: BACK });

    // Replaces the earlier answer for the same path, so the next press gets the new one.
    server.route('POST', SHOP_SUBMIT, () => ({ status: 500, json: { error: 'Storage is full' } }));
    await pressContinue();
    expect(await screen.findByText('Storage is full')).toBeTruthy();
    expect(server.requestsTo(SHOP_SUBMIT)).toHaveLength(2);
  });

  // The form stays mounted with its text, so it passes validation again; the emptied store is what
  // stops the second submission. The request count stays at 1.
  it('after a success, going back and pressing Continue asks for the front again', async () => {
    server.route('POST', SHOP_SUBMIT, () => ({ status: 201, json: { data: null } }));
    const app = open();
    fill(VALID);
    await pressContinue();
    await waitFor(() => expect(app.getPathname()).toBe('/onboarding/verification-in-progress'));

    act(() => router.back());
    await pressContinue();

    expect(alertSpy).toHaveBeenCalledWith('Missing document', 'Please upload the front of your ID.');
    expect(server.requestsTo(SHOP_SUBMIT)).toHaveLength(1);
  });
});

describe('map preview', () => {
  // All four controls lead to the same fixed search. The form is filled with another address,
  // Marina Road, to show that it does not affect the link.
  it.each(['View larger map, open map in browser', 'Zoom in', 'Zoom out', 'Map layers'])(
    '"%s" opens the one map search, whatever the form holds',
    (label) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      open();
      fill(VALID);

      fireEvent.press(screen.getByRole('button', { name: label }));

      expect(openURL).toHaveBeenCalledTimes(1);
      // The place is percent-encoded, a space as %20 and a comma as %2C, so "Lagos Island, Lagos,
      // Nigeria" stays one search term.
      expect(openURL).toHaveBeenCalledWith(`${MAP_SEARCH_URL}Lagos%20Island%2C%20Lagos%2C%20Nigeria`);
      openURL.mockRestore();
    },
  );

  it('tells the person when nothing on the device can open the map, and clears the note on a try that works', async () => {
    // Rejects the first call only; a later call needs its own answer, which is set before the
    // second press.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app can open this link'));
    open();

    fireEvent.press(screen.getByRole('button', { name: 'View larger map, open map in browser' }));
    expect(await screen.findByText(MAP_OPEN_FAILED)).toBeTruthy();
    // The note itself has to name the place, so the person still learns which one was meant when
    // no map opens.
    expect(MAP_OPEN_FAILED).toContain('Lagos Island, Lagos, Nigeria');

    openURL.mockResolvedValueOnce(true);
    // A different button from the one that failed clears the note, so the map controls share one
    // failure state.
    fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
    await waitFor(() => expect(screen.queryByText(MAP_OPEN_FAILED)).toBeNull());
    openURL.mockRestore();
  });
});
