/*
 * Drives the auth endpoints end to end: sign-in, registration with its code, password reset, the
 * limits on guessing and sending codes, and logout. Tests go through `t.api` for the public
 * endpoints and `t.control` to fetch the last code sent to an identifier, which takes the place of
 * reading the e-mail. The usual path is to request a code, fetch it, submit a wrong one and then
 * the right one, and finally check what sign-in or an issued token now gives. The order inside a
 * test matters, because earlier requests leave codes, tries and accounts behind that later
 * assertions depend on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AGENT, serveSeededPerTest, SHOP, startTestServer } from '../testing';

/**
 * Meets all the password rules tested further down: 12 characters with a capital, digits and a
 * special character. It must also differ from the seeded passwords, since the reset test sets it
 * and then expects SHOP's former password to be refused.
 */
const STRONG = 'Newpass#2025';

/**
 * The overrides are spread last, so they win over the defaults. A test that changes `password` has
 * to change `confirmPassword` too, or the sign-up fails on the match rule instead of the rule it
 * is after.
 */
const shopSignup = (overrides: Record<string, unknown> = {}) => ({
  firstName: 'Chidi',
  lastName: 'Eze',
  email: 'chidi@example.com',
  phone: '8051112222',
  password: STRONG,
  confirmPassword: STRONG,
  referralCode: '',
  ...overrides,
});

/**
 * The phone is written with its plus sign and country code, unlike the shop sign-up's bare digits,
 * because a test below expects it to come back in exactly this form.
 */
const agentSignup = (overrides: Record<string, unknown> = {}) => ({
  firstName: 'Bola',
  lastName: 'Ade',
  email: 'bola@example.com',
  phone: '+2348061112222',
  password: STRONG,
  confirmPassword: STRONG,
  serviceArea: { city: 'Ikeja', state: 'Lagos' },
  ...overrides,
});

describe('auth endpoints', () => {
  // The tests rely on starting from the seeded accounts: one of them changes SHOP's password, and
  // later ones still sign in with the original.
  const t = serveSeededPerTest();

  describe('login', () => {
    it('signs each seeded account in with its role and hands back tokens and the profile', async () => {
      for (const [account, role, path] of [
        [SHOP, 'user', 'auth/login/user'],
        [AGENT, 'delivery_agent', 'auth/login/delivery-agent'],
      ] as const) {
        const answer = await t.api('POST', path, { body: { email: account.email, password: account.password } });
        assert.equal(answer.status, 200);
        // Only the shape is checked, at least 20 characters without blanks, so the token format
        // can change without touching this test.
        assert.match(answer.body.data.accessToken, /^\S{20,}$/);
        assert.match(answer.body.data.refreshToken, /^\S{20,}$/);
        assert.notEqual(answer.body.data.accessToken, answer.body.data.refreshToken);
        assert.equal(answer.body.data.user.email, account.email);
        assert.equal(answer.body.data.user.role, role);
      }
    });

    it('matches a phone number however it is typed', async () => {
      // Four spellings of one number: bare, with a leading zero, international with blanks, and
      // international without the plus. The login field is called `email` but takes a phone number
      // as well.
      for (const typed of ['8031234567', '08031234567', '+234 803 123 4567', '2348031234567']) {
        const answer = await t.api('POST', 'auth/login/user', { body: { email: typed, password: SHOP.password } });
        assert.equal(answer.status, 200, typed);
      }
      const agent = await t.api('POST', 'auth/login/delivery-agent', {
        body: { email: '08039876543', password: AGENT.password },
      });
      assert.equal(agent.status, 200);
    });

    it('refuses a wrong password, an unknown account and an account of the other role alike', async () => {
      // The last two rows use a correct password at the other role's endpoint. They must read like
      // a wrong password, so that the reply does not tell which part was at fault.
      const attempts = [
        ['auth/login/user', SHOP.email, 'wrong#Pass1'],
        ['auth/login/user', 'nobody@example.com', SHOP.password],
        ['auth/login/delivery-agent', SHOP.email, SHOP.password],
        ['auth/login/user', AGENT.email, AGENT.password],
      ];
      for (const [path, email, password] of attempts) {
        const answer = await t.api('POST', path, { body: { email, password } });
        assert.equal(answer.status, 401, `${path} ${email}`);
        // The whole body is compared, so an extra field that gave the reason away would fail the
        // test as well.
        assert.deepEqual(answer.body, { message: 'Invalid email or password' });
      }
    });

    it('matches e-mails without regard to case or surrounding blanks', async () => {
      const answer = await t.api('POST', 'auth/login/user', {
        body: { email: '  SHOP@Kavrion.test ', password: SHOP.password },
      });
      assert.equal(answer.status, 200);
    });
  });

  describe('registration and its code', () => {
    // `role` doubles as the `accountType` sent with the code, while `login` and `me` are the
    // endpoints that accept that role.
    const cases = [
      { role: 'user', path: 'auth/register/user', body: shopSignup(), login: 'auth/login/user', me: 'users/me' },
      {
        role: 'delivery_agent',
        path: 'auth/register/delivery-agent',
        body: agentSignup(),
        login: 'auth/login/delivery-agent',
        me: 'delivery-agent/me',
      },
    ] as const;

    // Declares one test per role. Each body is built once and sent again at the end of its test as
    // the duplicate sign-up.
    for (const { role, path, body, login, me } of cases) {
      it(`registers a ${role}, prints a six-digit code and signs in once the code is verified`, async () => {
        const registered = await t.api('POST', path, { body });
        assert.equal(registered.status, 201);
        assert.equal(registered.body.data.email, body.email);
        assert.equal(typeof registered.body.message, 'string');

        const { code } = await t.control('GET', `last-code?email=${encodeURIComponent(body.email)}`);
        assert.match(code, /^\d{6}$/);
        // The address and the code have to be on the same log line, so that a developer can tell
        // whose code it is.
        assert.ok(t.logs.some((line) => line.includes(body.email) && line.includes(code)), 'code printed');

        // The password is right here, so the answer is 403 and not 401: login looks at the
        // verified flag only after the credentials have passed.
        const early = await t.api('POST', login, { body: { email: body.email, password: STRONG } });
        assert.equal(early.status, 403, 'no sign-in before the e-mail is verified');

        // Picks a code sure to differ from the real one: if 000000 was drawn, 111111 is sent
        // instead.
        const wrongCode = code === '000000' ? '111111' : '000000';
        // This wrong try uses up one of the five allowed, and the right code must still work after
        // it.
        const wrong = await t.api('POST', 'auth/verify-otp', {
          body: { email: body.email, code: wrongCode, accountType: role },
        });
        assert.deepEqual([wrong.status, wrong.body.message], [400, 'Invalid verification code']);

        // Verifying already returns a token pair, so the new account can read its profile without
        // a separate sign-in.
        const verified = await t.api('POST', 'auth/verify-otp', { body: { email: body.email, code, accountType: role } });
        assert.equal(verified.status, 200);
        const { tokens, user } = verified.body.data;
        assert.equal(typeof tokens.accessToken, 'string');
        assert.equal(typeof tokens.refreshToken, 'string');
        assert.equal(user.role, role);

        const profile = await t.api('GET', me, { token: tokens.accessToken });
        assert.equal(profile.status, 200);
        assert.equal(profile.body.data.email, body.email);

        // A spent code gets its own message, unlike a wrong one, because the caller has shown that
        // they hold it.
        const again = await t.api('POST', 'auth/verify-otp', { body: { email: body.email, code, accountType: role } });
        assert.deepEqual([again.status, again.body.message], [400, 'This code has already been used']);

        const signedIn = await t.api('POST', login, { body: { email: body.email, password: STRONG } });
        assert.equal(signedIn.status, 200);

        // The same body was accepted at the top of this test; it conflicts now because the address
        // belongs to a verified account.
        const duplicate = await t.api('POST', path, { body });
        assert.equal(duplicate.status, 409);
        assert.equal(duplicate.body.message, 'An account with this email already exists');
      });
    }

    it('stores the agent phone as sent and the shop phone as digits', async () => {
      await t.api('POST', 'auth/register/delivery-agent', { body: agentSignup() });
      const { code } = await t.control('GET', 'last-code?email=bola@example.com');
      const verified = await t.api('POST', 'auth/verify-otp', {
        body: { email: 'bola@example.com', code, accountType: 'delivery_agent' },
      });
      // The plus sign and country code survive registration unchanged.
      assert.equal(verified.body.data.user.phone, '+2348061112222');
      assert.deepEqual(verified.body.data.user.serviceArea, { city: 'Ikeja', state: 'Lagos' });
    });

    it('refuses a code whose account type is not the account role', async () => {
      await t.api('POST', 'auth/register/user', { body: shopSignup() });
      const { code } = await t.control('GET', 'last-code?email=chidi@example.com');
      const answer = await t.api('POST', 'auth/verify-otp', {
        body: { email: 'chidi@example.com', code, accountType: 'delivery_agent' },
      });
      // The code itself is right, which is why the reply may name the role; with a wrong code the
      // same request would only read as an invalid code.
      assert.equal(answer.status, 400);
      assert.match(answer.body.message, /not registered as a delivery agent/);
    });

    it('refuses an expired code', async () => {
      // Starts a server of its own because the code lifetime is an option given at start. A code
      // lives 50 ms and the test waits 80 ms, which leaves 30 ms to spare.
      const quick = await startTestServer({ codeTtlMs: 50 });
      try {
        await quick.api('POST', 'auth/register/user', { body: shopSignup() });
        const { code } = await quick.control('GET', 'last-code?email=chidi@example.com');
        await new Promise((resolve) => setTimeout(resolve, 80));
        const answer = await quick.api('POST', 'auth/verify-otp', {
          body: { email: 'chidi@example.com', code, accountType: 'user' },
        });
        assert.equal(answer.status, 400);
        assert.match(answer.body.message, /expired/);
      } finally {
        // Runs when an assertion fails too, so the extra server does not stay open.
        await quick.close();
      }
    });

    it('replaces the code on resend: the old one stops working, the new one verifies', async () => {
      await t.api('POST', 'auth/register/user', { body: shopSignup() });
      const first = (await t.control('GET', 'last-code?email=chidi@example.com')).code;
      // Starting equal to `first` makes the loop send at least one resend.
      let second = first;
      // a resend may by chance draw the same six digits; ask again until it differs
      for (let i = 0; i < 5 && second === first; i += 1) {
        const resent = await t.api('POST', 'auth/resend-otp', { body: { email: 'chidi@example.com', accountType: 'user' } });
        assert.equal(resent.status, 200);
        assert.ok(resent.body.data);
        second = (await t.control('GET', 'last-code?email=chidi@example.com')).code;
      }
      // The old code has to be tried while the new one is still unused; it then counts as an
      // ordinary wrong try against the new code, which still verifies afterwards.
      const old = await t.api('POST', 'auth/verify-otp', {
        body: { email: 'chidi@example.com', code: first, accountType: 'user' },
      });
      assert.equal(old.body.message, 'Invalid verification code');
      const fresh = await t.api('POST', 'auth/verify-otp', {
        body: { email: 'chidi@example.com', code: second, accountType: 'user' },
      });
      assert.equal(fresh.status, 200);
    });

    it('answers an unknown e-mail like a wrong code, and clearly for a verified account with nothing to resend', async () => {
      const unknown = await t.api('POST', 'auth/verify-otp', {
        body: { email: 'ghost@example.com', code: '123456', accountType: 'user' },
      });
      // Status and body match those for a wrong code, so this endpoint does not show whether the
      // address has an account.
      assert.deepEqual([unknown.status, unknown.body], [400, { message: 'Invalid verification code' }]);
      // SHOP is verified and has been sent no code in this test, so there is no earlier purpose to
      // repeat and no registration left to finish.
      const resend = await t.api('POST', 'auth/resend-otp', { body: { email: SHOP.email, accountType: 'user' } });
      assert.equal(resend.status, 400);
      assert.match(resend.body.message, /already verified/);
    });

    it('lets a sign-up that was never verified start over, but not take a verified phone', async () => {
      assert.equal((await t.api('POST', 'auth/register/user', { body: shopSignup() })).status, 201);
      // The first sign-up was never verified, so it does not hold the address and the second one
      // is accepted.
      assert.equal((await t.api('POST', 'auth/register/user', { body: shopSignup({ firstName: 'Chinedu' }) })).status, 201);
      // The e-mail is new, which leaves the phone as the only clash; SHOP is verified and
      // therefore keeps its number.
      const takenPhone = await t.api('POST', 'auth/register/user', {
        body: shopSignup({ email: 'other@example.com', phone: SHOP.phone }),
      });
      assert.equal(takenPhone.status, 409);
      assert.equal(takenPhone.body.message, 'An account with this phone number already exists');
    });

    it('applies the password rules and the match rule', async () => {
      // Each row breaks a single rule. The first four change both password fields together so that
      // the match rule stays out of the way, and `Short#1` has 7 characters but otherwise meets
      // the rules. The fifth changes only the confirmation.
      const table: [Record<string, unknown>, RegExp][] = [
        [{ password: 'Short#1', confirmPassword: 'Short#1' }, /at least 8/],
        [{ password: 'lower#case1', confirmPassword: 'lower#case1' }, /capital/],
        [{ password: 'NoDigits#x', confirmPassword: 'NoDigits#x' }, /number/],
        [{ password: 'NoSpecial1', confirmPassword: 'NoSpecial1' }, /special/],
        [{ confirmPassword: 'Other#2025' }, /Passwords do not match/],
        [{ email: 'not-an-email' }, /valid e-mail/],
      ];
      for (const [overrides, message] of table) {
        const answer = await t.api('POST', 'auth/register/user', { body: shopSignup(overrides) });
        // The overrides serve as the failure message, so a failing row can be told from the
        // others.
        assert.equal(answer.status, 400, JSON.stringify(overrides));
        assert.match(answer.body.message, message);
      }
    });
  });

  describe('password reset', () => {
    it('resets with the code sent by forgot-password, after which only the new password works', async () => {
      // This token is taken before the reset and used again on the test's last request, to show
      // that the reset ends existing sessions.
      const { accessToken } = await t.login(SHOP);
      const asked = await t.api('POST', 'auth/forgot-password/otp', { body: { email: SHOP.email, accountType: 'user' } });
      assert.equal(asked.status, 200);
      const { code, purpose } = await t.control('GET', `last-code?email=${SHOP.email}`);
      assert.equal(purpose, 'password-reset');

      const body = { email: SHOP.email, code, password: STRONG, confirmPassword: STRONG };
      const wrong = await t.api('POST', 'auth/reset-password/otp', {
        body: { ...body, code: code === '999999' ? '888888' : '999999' },
      });
      assert.deepEqual([wrong.status, wrong.body.message], [400, 'Invalid reset code']);

      const reset = await t.api('POST', 'auth/reset-password/otp', { body });
      assert.equal(reset.status, 200);

      // Sends the very body that just succeeded, so the only thing that can fail is the spent
      // code.
      const reused = await t.api('POST', 'auth/reset-password/otp', { body });
      assert.deepEqual([reused.status, reused.body.message], [400, 'This code has already been used']);

      const old = await t.api('POST', 'auth/login/user', { body: SHOP });
      assert.equal(old.status, 401);
      const fresh = await t.api('POST', 'auth/login/user', { body: { email: SHOP.email, password: STRONG } });
      assert.equal(fresh.status, 200);
      const stale = await t.api('GET', 'users/me', { token: accessToken });
      assert.equal(stale.status, 401, 'tokens from before the reset are revoked');
    });

    it('accepts a phone number as the identifier through the whole reset', async () => {
      const asked = await t.api('POST', 'auth/forgot-password/otp', {
        body: { email: '08039876543', accountType: 'delivery_agent' },
      });
      assert.equal(asked.status, 200);
      // This account is verified, yet resending works, because resend repeats the kind of code
      // sent last, here a password reset.
      const resent = await t.api('POST', 'auth/resend-otp', { body: { email: '08039876543', accountType: 'delivery_agent' } });
      assert.equal(resent.status, 200);
      const { code, purpose } = await t.control('GET', 'last-code?email=08039876543');
      assert.equal(purpose, 'password-reset');
      const reset = await t.api('POST', 'auth/reset-password/otp', {
        body: { email: '08039876543', code, password: STRONG, confirmPassword: STRONG },
      });
      assert.equal(reset.status, 200);
      // Signing in by e-mail shows that the phone number led to the same account throughout the
      // reset.
      assert.equal((await t.api('POST', 'auth/login/delivery-agent', { body: { email: AGENT.email, password: STRONG } })).status, 200);
    });

    it('answers 404 for an unknown identifier and 400 for the wrong role', async () => {
      // Asking for a code names the problem, unlike submitting one: 404 for no account, and 400
      // when the account exists with another role.
      const unknown = await t.api('POST', 'auth/forgot-password/otp', { body: { email: 'ghost@example.com', accountType: 'user' } });
      assert.equal(unknown.status, 404);
      const otherRole = await t.api('POST', 'auth/forgot-password/otp', {
        body: { email: SHOP.email, accountType: 'delivery_agent' },
      });
      assert.equal(otherRole.status, 400);
    });

    it('serves the older reset pair with the same rules', async () => {
      // No `accountType` is sent here, so the role check is skipped and the identifier alone picks
      // the account.
      assert.equal((await t.api('POST', 'auth/forgot-password', { body: { email: SHOP.email } })).status, 200);
      const { code } = await t.control('GET', `last-code?email=${SHOP.email}`);
      const reset = await t.api('POST', 'auth/reset-password', {
        body: { email: SHOP.email, code, password: STRONG, confirmPassword: STRONG },
      });
      assert.equal(reset.status, 200);
    });
  });

  describe('guessing codes', () => {
    // Gives the nth wrong code by counting up from the real one and wrapping at a million: for
    // 999999 and n = 0 the sum is 1000000, which wraps to 0 and is padded to 000000. The tests use
    // n from 0 to 5, so the codes differ from each other and from the real one.
    const wrongFor = (code: string, n: number) => String((Number(code) + 1 + n) % 1_000_000).padStart(6, '0');

    it('uses a code up after five wrong tries, so even the right one fails until a new code is sent', async () => {
      for (const [request, check, purpose] of [
        ['auth/forgot-password/otp', 'auth/reset-password/otp', 'password-reset'],
        ['auth/resend-otp', 'auth/verify-otp', 'registration'],
      ] as const) {
        await t.control('POST', 'reset');
        // The sign-up sends a code itself. With the request below and the one after the lockout
        // that makes three sends to the address, within the limit of five a minute.
        if (purpose === 'registration') await t.api('POST', 'auth/register/user', { body: shopSignup() });
        const email = purpose === 'registration' ? 'chidi@example.com' : SHOP.email;
        assert.equal((await t.api('POST', request, { body: { email, accountType: 'user' } })).status, 200);
        const { code } = await t.control('GET', `last-code?email=${email}`);
        // One body serves both endpoints, so each receives fields that its handler does not use.
        const attempt = (tried: string) =>
          t.api('POST', check, { body: { email, code: tried, accountType: 'user', password: STRONG, confirmPassword: STRONG } });

        const answers = [];
        // The tries are awaited one by one, so they are counted in order and `answers[4]` really
        // is the fifth.
        for (let n = 0; n < 5; n += 1) answers.push((await attempt(wrongFor(code, n))).body.message);
        // The first four tries read as plain wrong codes. The fifth already reports the lockout,
        // so the limit takes effect on that try and not on the one after it.
        assert.deepEqual(answers.slice(0, 4).map((m) => /^Invalid/.test(m)), [true, true, true, true], purpose);
        assert.equal(answers[4], 'Too many wrong codes; request a new one');
        assert.deepEqual((await attempt(code)).body, { message: 'Too many wrong codes; request a new one' }, purpose);

        // A new code starts with a fresh count of tries, and so gets the account out of the
        // lockout.
        assert.equal((await t.api('POST', request, { body: { email, accountType: 'user' } })).status, 200);
        const fresh = (await t.control('GET', `last-code?email=${email}`)).code;
        assert.equal((await attempt(fresh)).status, 200, `${purpose}: a new code works again`);
      }
    });

    it('answers a wrong code the same whether or not the account exists, try after try', async () => {
      await t.api('POST', 'auth/forgot-password/otp', { body: { email: SHOP.email, accountType: 'user' } });
      const { code } = await t.control('GET', `last-code?email=${SHOP.email}`);
      // Both addresses are sent the same wrong codes, so any difference between the replies can
      // only come from the account.
      const tryReset = (email: string, n: number) =>
        t.api('POST', 'auth/reset-password/otp', { body: { email, code: wrongFor(code, n), password: STRONG, confirmPassword: STRONG } });
      // Neither account has been sent a registration code in this test, so a fixed code is wrong
      // for both.
      const tryVerify = (email: string, accountType: string) =>
        t.api('POST', 'auth/verify-otp', { body: { email, code: '123456', accountType } });
      // Six rounds go one past the five-try limit, so the change to the lockout message has to
      // come at the same try for an address without an account.
      for (let n = 0; n < 6; n += 1) {
        const [known, unknown] = [await tryReset(SHOP.email, n), await tryReset('ghost@example.com', n)];
        assert.deepEqual([known.status, known.body], [unknown.status, unknown.body], `try ${n + 1}`);
      }
      // A verified account with no code, an account of the other role and no account at all read alike.
      const verify = [await tryVerify(SHOP.email, 'user'), await tryVerify(AGENT.email, 'user'), await tryVerify('nobody@example.com', 'user')];
      assert.deepEqual(verify.map((answer) => [answer.status, answer.body]), Array(3).fill([400, { message: 'Invalid verification code' }]));
    });

    it('sends at most five codes a minute to one address, sign-ups included', async () => {
      const statuses = [];
      for (let n = 0; n < 6; n += 1) {
        statuses.push((await t.api('POST', 'auth/forgot-password/otp', { body: { email: SHOP.email, accountType: 'user' } })).status);
      }
      assert.deepEqual(statuses, [200, 200, 200, 200, 200, 429]);
      // The older endpoint draws on the same allowance, so switching to it gives no extra codes.
      const limited = await t.api('POST', 'auth/forgot-password', { body: { email: SHOP.email } });
      assert.deepEqual([limited.status, limited.body], [429, { message: 'Too many codes requested; wait a minute before asking again' }]);
      const other = await t.api('POST', 'auth/forgot-password/otp', { body: { email: AGENT.email, accountType: 'delivery_agent' } });
      assert.equal(other.status, 200, 'another address has its own allowance');

      // Signing up again with an unverified address does not reset its allowance.
      const signUps = [];
      // Each accepted sign-up sends a code, so five get 201 and the sixth is refused like any
      // other request for a code.
      for (let n = 0; n < 6; n += 1) signUps.push((await t.api('POST', 'auth/register/user', { body: shopSignup() })).status);
      assert.deepEqual(signUps, [201, 201, 201, 201, 201, 429]);
      // The resend is for the same address, whose allowance the sign-ups have just used up.
      assert.equal((await t.api('POST', 'auth/resend-otp', { body: { email: 'chidi@example.com', accountType: 'user' } })).status, 429);
    });
  });

  it('logout revokes the account tokens', async () => {
    const { accessToken, refreshToken } = await t.login(SHOP);
    const out = await t.api('POST', 'auth/logout', { token: accessToken });
    assert.deepEqual([out.status, out.body.data], [200, null]);
    assert.equal((await t.api('GET', 'users/me', { token: accessToken })).status, 401);
    // Logout was given only the access token, but the refresh token from the same sign-in must
    // stop working too.
    assert.equal((await t.api('POST', 'auth/refresh', { body: { refreshToken } })).status, 401);
    // Without a token the request is refused before the handler runs.
    assert.equal((await t.api('POST', 'auth/logout')).status, 401);
  });
});
