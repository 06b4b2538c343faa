/*
 * Runs registerVehicle against an API served on loopback, so the client, the stored tokens and the
 * reading of answers take part together. A test scripts the reply for a method and path, makes the
 * call, then looks at the recorded requests or at the failure's text.
 */
import { UNREADABLE_ANSWER_MESSAGE } from './answers';
import { getApiErrorMessage } from './errors';
import { answersThatAreNotTheApis, failureText } from './testing/badAnswers';
import { serveApiOnLoopback } from './testing/loopbackApi';
import { persistAuthTokens } from './tokens';
import { registerVehicle } from './vehicle';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('./testing/loopbackConfig').loopbackConfigModule());

const server = serveApiOnLoopback();

it('registers the vehicle with a PUT of type and plate as typed', async () => {
  await persistAuthTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  server.route('PUT', 'delivery-agent/vehicle', () => ({ json: { data: { id: 'v1' } } }));

  // A plate of two blanks must arrive as it is, since registerVehicle neither trims nor checks it.
  await expect(registerVehicle({ vehicleType: 'van', licensePlate: '  ' })).resolves.toBeUndefined();

  const [sent] = server.requestsTo('delivery-agent/vehicle');
  expect(sent.json).toEqual({ vehicleType: 'van', licensePlate: '  ' });
  expect(sent.headers.authorization).toBe('Bearer access-1');
});

it('renews an expired token once and sends the PUT again', async () => {
  await persistAuthTokens({ accessToken: 'expired', refreshToken: 'refresh-1' });
  server.route('POST', 'auth/refresh', () => ({ json: { data: { accessToken: 'fresh', refreshToken: 'refresh-2' } } }));
  // Accepts the renewed token alone, so the first PUT gets a 401 and the repeat succeeds.
  server.route('PUT', 'delivery-agent/vehicle', ({ headers }) =>
    headers.authorization === 'Bearer fresh' ? { json: {} } : { status: 401, json: { message: 'Token expired' } },
  );

  await registerVehicle({ vehicleType: 'truck', licensePlate: 'BDG-40472' });

  // The exact list also rules out a third attempt.
  expect(server.requestsTo('delivery-agent/vehicle').map((request) => request.headers.authorization)).toEqual([
    'Bearer expired',
    'Bearer fresh',
  ]);
});

it('fails with the server message when the plate is refused', async () => {
  server.route('PUT', 'delivery-agent/vehicle', () => ({ status: 422, json: { errors: ['Plate already registered'] } }));

  const failure = await registerVehicle({ vehicleType: 'truck', licensePlate: 'XX' }).catch((error: unknown) => error);

  expect(getApiErrorMessage(failure)).toBe('Plate already registered');
});

// registerVehicle reads no field of the answer, yet a reply that is not the API's own must still
// reject instead of passing for a registration.
it.each(answersThatAreNotTheApis({ id: 'v1' }))('fails the registration on %s', async (_label, reply) => {
  server.route('PUT', 'delivery-agent/vehicle', () => reply);
  expect(await failureText(registerVehicle({ vehicleType: 'van', licensePlate: 'LAG-1' }))).toBe(UNREADABLE_ANSWER_MESSAGE);
});
