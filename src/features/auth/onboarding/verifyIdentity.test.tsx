/*
 * Drives the identity step through the real router, stores and HTTP stack, with a loopback server
 * answering the API calls. A test fills the stores it depends on, opens an address under a role,
 * acts on the screen, and then checks the drawing, the path, the onboarding store or the requests
 * the server recorded. The first group settles which of two steps appears; the others follow the
 * ID type step, which sends nothing here, and the vehicle step, which must register the vehicle
 * before moving on.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { persistAuthTokens } from '@/api/tokens';
import { holdReply } from '@/api/testing/loopbackServer';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { useAppRoleStore, type UserRole } from '@/stores/useAppRoleStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';

import { SalesAgentVehicleScreen } from './SalesAgentVehicleScreen';
import { renderOnboardingRoute } from './testing/renderOnboardingRoute';
import { UploadIdFrontScreen } from './UploadIdFrontScreen';
import { VerifyIdentityScreen } from './VerifyIdentityScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

const VEHICLE = 'delivery-agent/vehicle';
const SCREENS = {
  'onboarding/verify-identity': VerifyIdentityScreen,
  'onboarding/sales-agent-vehicle': SalesAgentVehicleScreen,
  'onboarding/upload-id-front': UploadIdFrontScreen,
};

const server = serveApiOnLoopback();

// The store lives outside the rendered tree, so without this a passport chosen in one test would
// still be selected in the next.
beforeEach(() => useOnboardingStore.getState().resetOnboarding());

/**
 * Sets the role before rendering, so the first draw already picks its step. Nothing in these tests
 * resets the role store, which is why each one names its role here. Real timers come back after
 * the render because renderRouter switches to fake ones.
 */
function open(url: string, role: UserRole) {
  useAppRoleStore.setState({ userRole: role });
  const app = renderOnboardingRoute(url, SCREENS);
  // the loopback server and the HTTP stack need the real clock
  jest.useRealTimers();
  return app;
}

const radio = (name: string) => screen.getByRole('radio', { name });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * The async act also lets promise work started by the press run before the test goes on; a plain
 * press returns before the form's checks have settled.
 */
const pressContinue = async () => {
  await act(async () => {
    fireEvent.press(continueButton());
  });
};
const typePlate = (text: string) => fireEvent.changeText(screen.getByLabelText('Plate Number'), text);

describe('which step opens', () => {
  // The role decides the step at verify-identity, in either letter case; the cast is there because
  // the upper-case spelling is not part of UserRole. The sales-agent-vehicle address shows the
  // vehicle step even to a plain user.
  it.each([
    ['/onboarding/verify-identity', 'user', 'id type'],
    ['/onboarding/verify-identity', 'delivery_agent', 'vehicle'],
    ['/onboarding/verify-identity', 'DELIVERY_AGENT' as UserRole, 'vehicle'],
    ['/onboarding/sales-agent-vehicle', 'user', 'vehicle'],
  ] as const)('%s as %s shows the %s step', (url, role, step) => {
    open(url, role);
    expect(screen.getByText('Verify Identity')).toBeTruthy();
    // Both steps are checked in every row, so drawing the two together fails as well. For
    // 'vehicle' this line compares false with false and the next true with true.
    expect(screen.queryByText('Select ID Type') !== null).toBe(step === 'id type');
    expect(screen.queryByRole('radio', { name: 'Truck' }) !== null).toBe(step === 'vehicle');
  });

  it('draws the other step when the role changes', () => {
    open('/onboarding/verify-identity', 'user');
    // Changes the role while the screen is mounted, so it must follow the store rather than read
    // it once on opening.
    act(() => {
      useAppRoleStore.setState({ userRole: 'delivery_agent' });
    });
    expect(radio('Truck')).toBeTruthy();
    expect(screen.queryByText('Select ID Type')).toBeNull();
  });
});

describe('ID type step', () => {
  it('starts on the national ID and leads on without a choice', () => {
    const app = open('/onboarding/verify-identity', 'user');
    expect(radio('National ID (NIN)')).toBeChecked();
    fireEvent.press(continueButton());
    expect(app.getPathname()).toBe('/onboarding/upload-id-front');
  });

  it('marks and stores the pressed document', () => {
    open('/onboarding/verify-identity', 'user');
    fireEvent.press(radio('International Passport'));
    expect(radio('International Passport')).toBeChecked();
    expect(radio('National ID (NIN)')).not.toBeChecked();
    expect(useOnboardingStore.getState().idDocumentType).toBe('passport');
  });

  it('shows a stored choice as selected on a later visit', () => {
    // Written before the screen opens, to stand for a choice left by an earlier visit.
    useOnboardingStore.getState().setIdDocumentType('voters_card');
    open('/onboarding/verify-identity', 'user');
    expect(radio("Voter's Card")).toBeChecked();
  });
});

describe('vehicle step', () => {
  it('asks for the plate before sending, and lets Continue go once it has two characters', async () => {
    open('/onboarding/verify-identity', 'delivery_agent');

    // The button is still enabled at this point; it is this first press without a plate that
    // brings up the message and disables it.
    await pressContinue();
    expect(screen.getByText('Enter your plate number')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    await act(async () => typePlate('K'));
    expect(continueButton()).toBeDisabled();
    await act(async () => typePlate('KJ'));
    // Waits because the check on the new text finishes after the change event. One character, 'K',
    // was not enough; 'KJ' is.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByText('Enter your plate number')).toBeNull();
    expect(server.requests).toEqual([]);
  });

  // No press keeps the default truck, and after several presses the last one counts. The plate
  // travels unchanged: 'bdg-404 ' keeps its small letters and its trailing space.
  it.each([
    [[], 'bdg-404 ', 'truck'],
    [['Van'], 'KJA-1', 'van'],
    [['Van', 'Truck'], '  ', 'truck'],
  ])('after pressing %j, sends the plate %j as typed with %s', async (presses, plate, vehicleType) => {
    await persistAuthTokens({ accessToken: 'agent-access', refreshToken: 'agent-refresh' });
    server.route('PUT', VEHICLE, () => ({ json: { data: null } }));
    const app = open('/onboarding/verify-identity', 'delivery_agent');
    for (const name of presses) fireEvent.press(radio(name));
    typePlate(plate);

    await pressContinue();
    await waitFor(() => expect(app.getPathname()).toBe('/onboarding/upload-id-front'));

    const [request] = server.requestsTo(VEHICLE);
    expect(request.json).toEqual({ vehicleType, licensePlate: plate });
    expect(request.headers.authorization).toBe('Bearer agent-access');
    expect(screen.getByText('Upload License Front')).toBeTruthy();
    // The vehicle details go to the server only; the onboarding store must hold neither of them
    // afterwards.
    expect(useOnboardingStore.getState()).toMatchObject({ vehicleType: null, plateNumber: '' });
  });

  it('spins while the registration runs and shows why it failed', async () => {
    // Holding the reply keeps the request open, so the busy state lasts until the test releases
    // it.
    const held = holdReply();
    server.route('PUT', VEHICLE, held.reply);
    const app = open('/onboarding/verify-identity', 'delivery_agent');
    typePlate('KJA-123');

    await pressContinue();
    // A count of one relies on the request log starting empty for each test, since the cases above
    // also PUT to this path.
    await waitFor(() => expect(server.requestsTo(VEHICLE)).toHaveLength(1));
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();

    await act(async () => held.release({ status: 409, json: { message: 'This plate is already registered' } }));

    expect(await screen.findByText('This plate is already registered')).toBeTruthy();
    // After a refusal the button must work again, so the user can retry from the same screen.
    expect(continueButton()).toBeEnabled();
    expect(app.getPathname()).toBe('/onboarding/verify-identity');
  });
});
