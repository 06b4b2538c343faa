// React Native's FormData, before axios loads
import '@/test/reactNativeFormData';

import { Image } from 'expo-image';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import type { OnboardingFile } from '@/api/files';
import { holdReply } from '@/api/testing/loopbackServer';
import { persistAuthTokens } from '@/api/tokens';
import { CustomText } from '@/components/CustomText';
import { useAppRoleStore, type UserRole } from '@/stores/useAppRoleStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import {
  pickerAsset,
  pickerLaunches,
  resetImagePicker,
  setPermission,
  willCancel,
  willFail,
  willPick,
} from '@/test/imagePickerNative';
import { readMultipart } from '@/test/nativeMultipart';

import { photoFile } from './testing/photoFiles';
import { renderOnboardingRoute } from './testing/renderOnboardingRoute';
import { withOnboardingApi } from './testing/withOnboardingApi';
import { UploadIdBackScreen } from './UploadIdBackScreen';
import { UploadIdFrontScreen } from './UploadIdFrontScreen';
import { VerificationInProgressScreen } from './VerificationInProgressScreen';

// Replaces only the native module, so the picker package's own JavaScript still runs. The require
// sits inside the factory because Jest hoists jest.mock above the imports, where an imported name
// would not be ready yet.
jest.mock('expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: require('@/test/imagePickerNative').imagePickerNative,
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

const SCREENS = {
  'onboarding/upload-id-front': UploadIdFrontScreen,
  'onboarding/upload-id-back': UploadIdBackScreen,
  'onboarding/shop-location': () => <CustomText>Shop location step</CustomText>,
  'onboarding/verification-in-progress': VerificationInProgressScreen,
};

/**
 * The path and the two messages below are spelled out instead of imported, so a change to them in
 * the screens makes these tests fail.
 */
const AGENT_SUBMIT = 'delivery-agent/verification/submit';
const LIBRARY_MESSAGE = 'Photo library access is required to select your ID.';
const CAMERA_MESSAGE = 'Camera access is required to photograph your ID.';

/**
 * Shared by all tests here. Checks such as "requests equals an empty list" depend on its record
 * starting empty for each test.
 */
const server = withOnboardingApi();
let alertSpy: jest.SpyInstance;

// The picker double and the onboarding store are module-level and outlive a test, so leftovers
// from the last one have to go. The role is not reset here; open() sets it each time.
beforeEach(() => {
  resetImagePicker();
  useOnboardingStore.getState().resetOnboarding();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => alertSpy.mockRestore());

/**
 * Sets the role before rendering, so the first render already shows the texts and behaviour of
 * that role. The switch to real timers comes after rendering, so it overrides any timers the
 * rendering set up.
 */
function open(url: string, role: UserRole = 'user') {
  useAppRoleStore.setState({ userRole: role });
  const app = renderOnboardingRoute(url, SCREENS);
  // the loopback server and the HTTP stack need the real clock
  jest.useRealTimers();
  return app;
}

/**
 * getByRole throws when nothing matches, so looking a button up also asserts that it exists.
 */
const button = (name: string) => screen.getByRole('button', { name });
const continueButton = () => button('Continue');
/**
 * The async act lets the permission and picker promises settle, so tests can check the result
 * right after a pick. Replies from the server take longer and need waitFor.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(button(name));
  });
};
/**
 * The Camera button belongs to the drop zone and Delete photo to the preview, so each tells which
 * of the two is on screen. queryByRole gives null instead of throwing, which lets a test assert
 * absence.
 */
const dropZoneShown = () => screen.queryByRole('button', { name: 'Camera' }) !== null;
const previewShown = () => screen.queryByRole('button', { name: 'Delete photo' }) !== null;

/**
 * Gives one photo in two shapes: the asset the picker hands back and the file the store should
 * then hold. The size is that of the photo file itself, so it can be compared with the bytes that
 * reach the server.
 */
function savedPhoto(name: string): { asset: ReturnType<typeof pickerAsset>; file: OnboardingFile } {
  const { uri, bytes } = photoFile(name);
  const asset = pickerAsset({ uri, fileName: name, mimeType: 'image/png', fileSize: bytes });
  return { asset, file: { uri, fileName: name, mimeType: 'image/png', fileSize: bytes } };
}

describe('picking a document photo', () => {
  // Only Camera asks for the camera permission; the other three buttons all lead to the photo
  // library. An empty launch list shows that the picker was not even opened after the refusal.
  it.each([
    ['Camera', 'camera', CAMERA_MESSAGE],
    ['Gallery', 'library', LIBRARY_MESSAGE],
    ['Select File', 'library', LIBRARY_MESSAGE],
    ['Select ID image from library', 'library', LIBRARY_MESSAGE],
  ] as const)('a refused permission behind "%s" alerts and changes nothing', async (label, source, message) => {
    setPermission(source, false);
    open('/onboarding/upload-id-front');

    await press(label);

    expect(alertSpy).toHaveBeenCalledWith('Permission needed', message);
    expect(pickerLaunches()).toEqual([]);
    expect(dropZoneShown()).toBe(true);
    expect(useOnboardingStore.getState().idFrontFile).toBeNull();
  });

  it('refused from the preview, replacing alerts and keeps the photo', async () => {
    const { asset, file } = savedPhoto('front.png');
    willPick('library', asset);
    open('/onboarding/upload-id-front');
    await press('Gallery');

    // Taken away between two picks. This has an effect only because the permission is asked for on
    // each press; the refused pick gives null, and the screen then leaves photo and preview alone.
    setPermission('library', false);
    await press('Replace photo from library');

    expect(alertSpy).toHaveBeenCalledWith('Permission needed', LIBRARY_MESSAGE);
    expect(previewShown()).toBe(true);
    expect(useOnboardingStore.getState().idFrontFile).toEqual(file);
  });

  // An asset may lack a name, type and size, but the stored file needs all three: they become
  // "image.jpg", "image/jpeg" and 0.
  it('stores an asset without name, type or size under the defaults and shows its preview', async () => {
    willPick('camera', pickerAsset({ uri: 'file:///shot.jpg', fileName: null, mimeType: undefined, fileSize: undefined }));
    open('/onboarding/upload-id-front');
    expect(continueButton()).toBeDisabled();

    await press('Camera');

    // The separate uri field has to follow the file's uri; a change that sets one must set the
    // other.
    expect(useOnboardingStore.getState()).toMatchObject({
      idFrontFile: { uri: 'file:///shot.jpg', fileName: 'image.jpg', mimeType: 'image/jpeg', fileSize: 0 },
      idFrontUri: 'file:///shot.jpg',
    });
    expect(previewShown()).toBe(true);
    expect(screen.UNSAFE_getByType(Image).props.accessibilityLabel).toBe('Front of ID');
    expect(dropZoneShown()).toBe(false);
    expect(continueButton()).toBeEnabled();
    // The whole list is compared, so this also proves that one press opened the picker once.
    expect(pickerLaunches()).toEqual([
      { source: 'camera', options: { mediaTypes: ['images'], allowsEditing: true, quality: 0.85 } },
    ]);
  });

  // Two assets come back and the second is dropped without an alert.
  it('takes only the first asset of a result', async () => {
    willPick('library', pickerAsset({ uri: 'file:///first.jpg' }), pickerAsset({ uri: 'file:///second.jpg' }));
    open('/onboarding/upload-id-front');
    await press('Select ID image from library');
    expect(useOnboardingStore.getState().idFrontUri).toBe('file:///first.jpg');
    expect(pickerLaunches()[0].options).toEqual({ mediaTypes: ['images'], allowsEditing: true, quality: 0.85 });
  });

  // Covers both starting points: a stored photo with the drop zone showing, then a photo picked
  // during this visit with its preview showing.
  it('keeps what it held when a picker is cancelled, with or without a preview', async () => {
    const earlier = savedPhoto('earlier.png').file;
    // Stored before the screen opens, so the store holds a photo that the screen does not preview.
    // Cancelling must not clear it.
    useOnboardingStore.getState().setIdFrontFile(earlier);
    willCancel('camera');
    open('/onboarding/upload-id-front');

    await press('Camera');
    expect(dropZoneShown()).toBe(true);
    expect(useOnboardingStore.getState().idFrontFile).toEqual(earlier);

    const { asset, file } = savedPhoto('front.png');
    willPick('library', asset);
    await press('Gallery');
    willCancel('library');
    await press('Replace photo from library');
    expect(previewShown()).toBe(true);
    expect(useOnboardingStore.getState().idFrontFile).toEqual(file);
  });

  // The failing picker throws, and pickIdPhoto turns that into a warning, an alert and a null
  // result. The screen treats that null like a cancelled pick.
  it('tells the person when a picker fails and keeps what it held', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { asset, file } = savedPhoto('front.png');
    willFail('library');
    open('/onboarding/upload-id-front');

    await press('Gallery');
    expect(alertSpy).toHaveBeenCalledWith('Photo not added', 'The photo could not be opened. Please try again.');
    expect(dropZoneShown()).toBe(true);

    // A pick that works between two failures shows that the first failure does not block later
    // tries, and it brings up the preview for the second failure.
    willPick('library', asset);
    await press('Gallery');
    willFail('library');
    await press('Replace photo from library');
    expect(previewShown()).toBe(true);
    expect(useOnboardingStore.getState().idFrontFile).toEqual(file);
    warn.mockRestore();
  });

  // The file and its uri have to be emptied together, and Continue goes back to disabled because
  // no photo is left to go on with.
  it('deleting empties the stored photo and brings the drop zone back', async () => {
    willPick('library', savedPhoto('front.png').asset);
    open('/onboarding/upload-id-front');
    await press('Gallery');

    await press('Delete photo');

    expect(useOnboardingStore.getState()).toMatchObject({ idFrontFile: null, idFrontUri: null });
    expect(dropZoneShown()).toBe(true);
    expect(continueButton()).toBeDisabled();
  });

  // The preview belongs to the visit, not to the store: a photo must be picked on this visit
  // before Continue is enabled, whatever the store holds.
  it('starts each visit on the drop zone, even with a photo stored from before', () => {
    useOnboardingStore.getState().setIdFrontFile(savedPhoto('earlier.png').file);
    open('/onboarding/upload-id-front');
    expect(dropZoneShown()).toBe(true);
    expect(continueButton()).toBeDisabled();
  });

  // For an agent both sides share the header title, so only the headline tells front from back.
  // The drop zone label depends on the side alone and is the same for both roles.
  it.each([
    ['user', '/onboarding/upload-id-front', 'Upload ID Front', 'Take a clear photo of the front of your document', 'Select ID image from library'],
    ['user', '/onboarding/upload-id-back', 'Upload ID Back', 'Take a clear photo of the back of your document', 'Select ID back image from library'],
    ['delivery_agent', '/onboarding/upload-id-front', 'Upload License', 'Upload License Front', 'Select ID image from library'],
    ['delivery_agent', '/onboarding/upload-id-back', 'Upload License', 'Upload License Back', 'Select ID back image from library'],
  ] as const)('%s on %s reads "%s" / "%s"', (role, url, title, headline, dropZone) => {
    open(url, role);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(headline)).toBeTruthy();
    expect(button(dropZone)).toBeTruthy();
  });
});

describe('continuing from the back photo', () => {
  /** Picks both sides through the screens, front then back, and stops on the back screen. */
  async function pickBothSides(role: UserRole) {
    // The two picks are queued under different sources, library for the front and camera for the
    // back, so both can be prepared at once without being mixed up. The different file names show
    // later which photo was sent first.
    const front = savedPhoto('licence-front.png');
    const back = savedPhoto('licence-back.png');
    willPick('library', front.asset);
    willPick('camera', back.asset);
    const app = open('/onboarding/upload-id-front', role);
    await press('Gallery');
    await press('Continue');
    expect(app.getPathname()).toBe('/onboarding/upload-id-back');
    await press('Camera');
    return { app, front: front.file, back: back.file };
  }

  // For a shop this step only navigates; its photos are sent from the shop location form.
  it('sends nothing for a shop and leads on to the shop location, the back screen idle on return', async () => {
    const { app } = await pickBothSides('user');

    await press('Continue');
    expect(app.getPathname()).toBe('/onboarding/shop-location');
    expect(server.requests).toEqual([]);

    // A fresh visit would start on the drop zone, so a preview here means the same screen instance
    // stayed mounted under the next one. It must not come back with its controls still locked.
    act(() => router.back());
    expect(previewShown()).toBe(true);
    expect(continueButton()).toBeEnabled();
    expect(button('Delete photo')).toBeEnabled();
  });

  it("sends the agent's licence as a driver's licence with front then back, under the stored token", async () => {
    // Stored before the press, because the bearer header is taken from the persisted token.
    await persistAuthTokens({ accessToken: 'agent-access', refreshToken: 'agent-refresh' });
    // Keeps the server's answer back until release is called, which gives the test time to look at
    // the screen while the request is in flight.
    const held = holdReply();
    server.route('POST', AGENT_SUBMIT, held.reply);
    const { app, front, back } = await pickBothSides('delivery_agent');

    await press('Continue');
    await waitFor(() => expect(server.requestsTo(AGENT_SUBMIT)).toHaveLength(1));

    // in flight: the spinner stands in for Continue and every photo control is off
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();
    expect(button('Delete photo')).toBeDisabled();
    expect(button('Replace photo from library')).toBeDisabled();

    const [request] = server.requestsTo(AGENT_SUBMIT);
    expect(request.headers.authorization).toBe('Bearer agent-access');
    // Both photos travel under the same field name, so their order is what tells front from back.
    // The test picks no document type, so "drivers_license" comes from the agent role.
    expect(await readMultipart(request.body, String(request.headers['content-type']))).toEqual([
      { name: 'documentType', value: 'drivers_license' },
      { name: 'documents', fileName: 'licence-front.png', type: 'image/png', bytes: front.fileSize },
      { name: 'documents', fileName: 'licence-back.png', type: 'image/png', bytes: back.fileSize },
    ]);

    await act(async () => held.release({ status: 201, json: { data: { status: 'pending' } } }));
    await waitFor(() => expect(app.getPathname()).toBe('/onboarding/verification-in-progress'));
    // A success empties the photos and puts the document type back to "nin", so nothing of this
    // submission is left for the next one.
    expect(useOnboardingStore.getState()).toMatchObject({ idFrontFile: null, idBackFile: null, idDocumentType: 'nin' });
  });

  // Relies on the token stored by the test above being gone. The header must be absent altogether,
  // not sent with an empty token.
  it('goes without a bearer header when no token is stored', async () => {
    server.route('POST', AGENT_SUBMIT, () => ({ status: 201, json: { data: null } }));
    const { app } = await pickBothSides('delivery_agent');
    await press('Continue');
    await waitFor(() => expect(app.getPathname()).toBe('/onboarding/verification-in-progress'));
    expect(server.requestsTo(AGENT_SUBMIT)[0].headers.authorization).toBeUndefined();
  });

  // The text on screen is the message from the server's reply. Both files must survive in the
  // store, since the next try is built from them.
  it('shows why a submission failed and lets the agent try again with everything kept', async () => {
    server.route('POST', AGENT_SUBMIT, () => ({ status: 422, json: { message: 'The photo is too blurry' } }));
    const { app, front, back } = await pickBothSides('delivery_agent');

    await press('Continue');

    expect(await screen.findByText('The photo is too blurry')).toBeTruthy();
    expect(app.getPathname()).toBe('/onboarding/upload-id-back');
    expect(continueButton()).toBeEnabled();
    expect(button('Delete photo')).toBeEnabled();
    expect(useOnboardingStore.getState()).toMatchObject({ idFrontFile: front, idBackFile: back });
  });

  // Success empties the store, but the mounted back screen still shows its own preview. Continue
  // is therefore enabled, and the missing front is found only on the press; the request count
  // stays at 1.
  it('after a success, going back and pressing Continue again sends nothing and asks for the front', async () => {
    server.route('POST', AGENT_SUBMIT, () => ({ status: 201, json: { data: null } }));
    const { app } = await pickBothSides('delivery_agent');
    await press('Continue');
    await waitFor(() => expect(app.getPathname()).toBe('/onboarding/verification-in-progress'));

    act(() => router.back());
    expect(previewShown()).toBe(true);
    await press('Continue');

    expect(alertSpy).toHaveBeenCalledWith('Missing document', 'Please upload the front of your ID.');
    expect(server.requestsTo(AGENT_SUBMIT)).toHaveLength(1);
    expect(app.getPathname()).toBe('/onboarding/upload-id-back');
  });

  // Opens the back step directly, so the front is still null in the store. The check has to run
  // before the request, not rely on the server's refusal.
  it('asks for the front before sending when only the back was picked', async () => {
    willPick('camera', savedPhoto('back.png').asset);
    open('/onboarding/upload-id-back', 'delivery_agent');
    await press('Camera');

    await press('Continue');

    expect(alertSpy).toHaveBeenCalledWith('Missing document', 'Please upload the front of your ID.');
    expect(server.requests).toEqual([]);
  });
});
