/*
 * Runs the sign-in and registration calls against a loopback server and checks both ends: the
 * request that went out and what the caller gets back. A test first names its routes on the shared
 * `server`, then makes the call, then reads the recorded requests. Tokens put in the store
 * beforehand give an unwanted bearer header or renewal something to work with, so its absence
 * means something. Two tables, `pre` and `preSignInCalls`, drive the calls made before sign-in;
 * `loginWithRole` has its own block because it goes through `directHttp`.
 */
import { secureStoreEntries } from '@/test/secureStoreNative';

import {
  forgotPassword,
  loginWithRole,
  registerDeliveryAgentUser,
  registerUser,
  requestPasswordResetOtp,
  resendOtp,
  resetPassword,
  resetPasswordWithOtp,
  toRegisterUserPayload,
  toSalesAgentRegisterUserPayload,
  verifyOtp,
  type RegisterUserPayload,
  type SalesAgentRegisterUserPayload,
} from './auth';
import { UNREADABLE_ANSWER_MESSAGE } from './answers';
import { getApiErrorMessage } from './errors';
import { answersThatAreNotTheApis, failureText } from './testing/badAnswers';
import { serveApiOnLoopback } from './testing/loopbackApi';
import { persistAuthTokens } from './tokens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('./testing/loopbackConfig').loopbackConfigModule());

const server = serveApiOnLoopback();

/**
 * The spaces around the first name and after the email make trimming visible: the expected bodies
 * spread this same object, so "Ada" would not equal " Ada ".
 */
const shopForm = {
  firstName: ' Ada ',
  lastName: 'Obi',
  email: 'ada@example.com ',
  phone: '8031234567',
  password: 'Secret_1x',
  confirmPassword: 'Secret_1x',
};

const agentForm = {
  ...shopForm,
  serviceArea: { city: 'Ikeja', state: 'Lagos' },
};

describe('registration bodies', () => {
  // The last row leaves the key out, so it takes the `?? ''` path in `toRegisterUserPayload`; the
  // row before it passes its own empty text through unchanged.
  it.each([
    ['a referral code', { ...shopForm, referralCode: 'KAV-22' }, 'KAV-22'],
    ['an empty referral code', { ...shopForm, referralCode: '' }, ''],
    ['no referral code at all', shopForm, ''],
  ])('the shop body copies every field as typed, with %s', (_, values, referralCode) => {
    expect(toRegisterUserPayload(values)).toEqual<RegisterUserPayload>({ ...shopForm, referralCode });
  });

  // Non-digits go first, then a single leading 0. "0803 123-4567" becomes 08031234567, then
  // 8031234567 behind +234. "0080312345" loses one 0 only and keeps the second, and a phone with
  // no digits leaves the bare prefix.
  it.each([
    ['08031234567', '+2348031234567'],
    ['8031234567', '+2348031234567'],
    ['0080312345', '+234080312345'],
    ['0803 123-4567', '+2348031234567'],
    ['', '+234'],
  ])('the agent phone %j is sent as %s', (phone, sent) => {
    expect(toSalesAgentRegisterUserPayload({ ...agentForm, phone })).toEqual<SalesAgentRegisterUserPayload>({
      ...agentForm,
      phone: sent,
    });
  });

  it('sends no referral code for an agent', () => {
    // Looks for the key itself, because `toEqual` treats a key holding undefined the same as a
    // missing one.
    expect(toSalesAgentRegisterUserPayload(agentForm)).not.toHaveProperty('referralCode');
  });
});

/**
 * Each entry is a function, so nothing is sent until a test has set its routes and calls it by
 * name.
 */
const pre = {
  registerUser: () => registerUser(toRegisterUserPayload(shopForm)),
  registerDeliveryAgentUser: () => registerDeliveryAgentUser(toSalesAgentRegisterUserPayload(agentForm)),
  verifyOtp: () => verifyOtp({ email: 'ada@example.com', code: '123456', accountType: 'user' }),
  resendOtp: () => resendOtp({ email: 'ada@example.com', accountType: 'delivery_agent' }),
  forgotPassword: () => forgotPassword({ email: 'ada@example.com' }),
  resetPassword: () => resetPassword({ email: 'ada@example.com', password: 'New_pass1' }),
  requestPasswordResetOtp: () => requestPasswordResetOtp({ email: 'ada@example.com', accountType: 'user' }),
  resetPasswordWithOtp: () =>
    resetPasswordWithOtp({ email: 'ada@example.com', code: '654321', password: 'New_pass1', confirmPassword: 'New_pass1' }),
};

/**
 * Call name, path and the body expected on the wire. The name is typed as a key of `pre`, so a
 * misspelt one fails to compile. The two registrations differ from their forms: the shop gains a
 * referral code, and the agent's 8031234567 goes out as +2348031234567.
 */
const preSignInCalls: [keyof typeof pre, string, unknown][] = [
  ['registerUser', 'auth/register/user', { ...shopForm, referralCode: '' }],
  ['registerDeliveryAgentUser', 'auth/register/delivery-agent', { ...agentForm, phone: '+2348031234567' }],
  ['verifyOtp', 'auth/verify-otp', { email: 'ada@example.com', code: '123456', accountType: 'user' }],
  ['resendOtp', 'auth/resend-otp', { email: 'ada@example.com', accountType: 'delivery_agent' }],
  ['forgotPassword', 'auth/forgot-password', { email: 'ada@example.com' }],
  ['resetPassword', 'auth/reset-password', { email: 'ada@example.com', password: 'New_pass1' }],
  ['requestPasswordResetOtp', 'auth/forgot-password/otp', { email: 'ada@example.com', accountType: 'user' }],
  [
    'resetPasswordWithOtp',
    'auth/reset-password/otp',
    { email: 'ada@example.com', code: '654321', password: 'New_pass1', confirmPassword: 'New_pass1' },
  ],
];

describe('calls made before sign-in', () => {
  it.each(preSignInCalls)('%s posts to %s and hands its 401 to the caller without a refresh', async (name, path, body) => {
    // Tokens of an earlier session are stored and a refresh would succeed: it must still not be tried.
    await persistAuthTokens({ accessToken: 'old-access', refreshToken: 'refresh-1' });
    server.route('POST', 'auth/refresh', () => ({ json: { data: { accessToken: 'new', refreshToken: 'new' } } }));
    server.route('POST', path, () => ({ status: 401, json: { message: 'Invalid or expired code' } }));

    // Turns the rejection into a value to inspect. A call that wrongly succeeds gives null, which
    // carries no server message and fails the next check.
    const failure = await pre[name]().then(
      () => null,
      (error: unknown) => error,
    );

    expect(getApiErrorMessage(failure)).toBe('Invalid or expired code');
    // The first request is checked in detail below; the rest must be empty, which rules out a
    // second try after the 401.
    const [sent, ...again] = server.requestsTo(path);
    expect(again).toHaveLength(0);
    expect(sent.method).toBe('POST');
    expect(sent.json).toEqual(body);
    expect(server.requestsTo('auth/refresh')).toHaveLength(0);
    // The earlier session must survive as well: a refused code says nothing about the stored
    // tokens, so they are neither replaced nor cleared.
    expect(secureStoreEntries()).toEqual({ '_kavri_access-token': 'old-access', '_kavri_refresh-token': 'refresh-1' });
  });

  // The last two columns are the server's answer and the value handed back. Registration and
  // resend return the whole body, `verifyOtp` only its `data` or null, and
  // `requestPasswordResetOtp` nothing. `as const` keeps the names literal, so `pre[name]`
  // type-checks.
  it.each([
    ['registerUser', 'auth/register/user', { message: 'Registered', data: { id: 'u1' } }, { message: 'Registered', data: { id: 'u1' } }],
    ['resendOtp', 'auth/resend-otp', { message: 'Code sent' }, { message: 'Code sent' }],
    ['verifyOtp', 'auth/verify-otp', { data: { tokens: { accessToken: 'a', refreshToken: 'r' } } }, { tokens: { accessToken: 'a', refreshToken: 'r' } }],
    ['verifyOtp', 'auth/verify-otp', { message: 'Verified' }, null],
    ['requestPasswordResetOtp', 'auth/forgot-password/otp', { message: 'Sent' }, undefined],
  ] as const)('%s hands back what the app reads of the answer', async (name, path, answer, handedBack) => {
    server.route('POST', path, () => ({ json: answer }));

    await expect(pre[name]()).resolves.toEqual(handedBack);
  });
});

describe('answers before sign-in that are not the API\'s', () => {
  // Crosses every call in the table with every bad reply; the expected request body is dropped as
  // it plays no part here. Calls that return nothing are included because they still parse their
  // answer before resolving.
  it.each(preSignInCalls.flatMap(([name, path]) => answersThatAreNotTheApis({ message: 'ok' }).map(([label, reply]) => [name, path, label, reply] as const)))(
    '%s fails on %s… %s',
    async (name, path, _label, reply) => {
      server.route('POST', path, () => reply);
      expect(await failureText(pre[name]())).toBe(UNREADABLE_ANSWER_MESSAGE);
    },
  );

  // An empty body is falsy, so `wholeBody` returns it unparsed and `verifyOtp` returns null early.
  // Neither reaches the schema, which is why this is not the read error of the test above.
  it.each(['registerUser', 'resendOtp', 'verifyOtp'] as const)('%s hands back an empty body for the screen to stay put', async (name) => {
    // The fallback only satisfies the type of `find`; all three names have a row in the table.
    const path = preSignInCalls.find(([call]) => call === name)?.[1] ?? '';
    server.route('POST', path, () => ({ status: 200 }));
    await expect(pre[name]()).resolves.toEqual(name === 'verifyOtp' ? null : '');
  });

  // A bad token does not fail the whole answer: 42 is dropped while the good refresh token stays.
  // `user` comes through because the schema is a loose object, which keeps keys it does not name.
  it('reads tokens that are not text as missing, for the token store to refuse', async () => {
    server.route('POST', 'auth/verify-otp', () => ({ json: { data: { tokens: { accessToken: 42, refreshToken: 'r' }, user: { id: 'u1' } } } }));
    await expect(pre.verifyOtp()).resolves.toEqual({ tokens: { refreshToken: 'r' }, user: { id: 'u1' } });
  });
});

describe('loginWithRole', () => {
  it.each([
    ['user', 'auth/login/user'],
    ['delivery_agent', 'auth/login/delivery-agent'],
  ] as const)('signs a %s in at %s without a bearer header and hands back the tokens', async (role, path) => {
    // Without a stored token the missing authorization header checked below would prove nothing.
    await persistAuthTokens({ accessToken: 'stale', refreshToken: 'stale-refresh' });
    server.route('POST', path, () => ({ json: { data: { accessToken: 'a1', refreshToken: 'r1' } } }));

    const tokens = await loginWithRole(role, { email: 'ada@example.com', password: 'pw' });

    expect(tokens).toEqual({ accessToken: 'a1', refreshToken: 'r1' });
    const [sent] = server.requestsTo(path);
    expect(sent.json).toEqual({ email: 'ada@example.com', password: 'pw' });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('hands a refused login to the caller with the server message and never renews', async () => {
    // A stored refresh token gives a renewal something to send, so the zero count at the end is a
    // real check.
    await persistAuthTokens({ accessToken: 'stale', refreshToken: 'stale-refresh' });
    server.route('POST', 'auth/login/user', () => ({ status: 401, json: { message: 'Wrong email or password' } }));

    const failure = await loginWithRole('user', { email: 'ada@example.com', password: 'nope' }).catch((error: unknown) => error);

    expect(getApiErrorMessage(failure)).toBe('Wrong email or password');
    expect(server.requestsTo('auth/refresh')).toHaveLength(0);
  });

  // Missing `data` is not a read error here: `loginWithRole` falls back to an empty record, and
  // refusing it is left to `persistAuthTokens`.
  it('hands back an empty record when the answer holds no data', async () => {
    server.route('POST', 'auth/login/user', () => ({ json: { message: 'ok' } }));

    await expect(loginWithRole('user', { email: 'a', password: 'b' })).resolves.toEqual({});
  });

  // Login parses with `readAnswer` where the calls above use `readWriteAnswer`, so the unreadable
  // answers are tried again on this path.
  it.each(answersThatAreNotTheApis({ accessToken: 'a1', refreshToken: 'r1' }))('fails on %s with the read error', async (_label, reply) => {
    server.route('POST', 'auth/login/user', () => reply);
    expect(await failureText(loginWithRole('user', { email: 'a', password: 'b' }))).toBe(UNREADABLE_ANSWER_MESSAGE);
  });
});
