/*
 * Drives registration, code verification and sign-in over HTTP and checks who ends up with an
 * e-mail address or phone number that several unverified sign-ups claim. Tests post the shared
 * `signup` body, read the code back through the `last-code` control, and hand it to `verify`,
 * which turns one waiting sign-up into a verified account. Several tests also look straight into
 * the server's account store, where waiting and verified sign-ups sit side by side. When one
 * address signs up twice, the moment a code is read decides whose code it is.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { nationalPhoneDigits } from '../identity';
import { serveSeededPerTest, SHOP } from '../testing';

const OWNER_PASSWORD = 'Owner#2025pass';
const STRANGER_PASSWORD = 'Stranger#666x';

/**
 * The overrides are spread last, so a test names just the fields it changes. A different password
 * has to be given twice, or `confirmPassword` keeps the owner's.
 */
const signup = (overrides: Record<string, unknown> = {}) => ({
  firstName: 'Chidi',
  lastName: 'Eze',
  email: 'chidi@example.com',
  phone: '8051112222',
  password: OWNER_PASSWORD,
  confirmPassword: OWNER_PASSWORD,
  referralCode: '',
  ...overrides,
});

describe('sign-ups waiting for their code', () => {
  const t = serveSeededPerTest();

  // The address goes into a query string, where an unescaped `+` would be read as a space.
  const lastCode = async (email: string) => (await t.control('GET', `last-code?email=${encodeURIComponent(email)}`)).code as string;
  const verify = (email: string, code: string) =>
    t.api('POST', 'auth/verify-otp', { body: { email, code, accountType: 'user' } });
  const signIn = (email: string, password: string) => t.api('POST', 'auth/login/user', { body: { email, password } });
  // Reads the store inside this process, so unverified sign-ups are counted too.
  const accountsWith = (test: (account: { email: string; phone: string; emailVerified: boolean }) => boolean) =>
    [...t.server.ctx.store.accounts.values()].filter(test);

  it("keep their own password: the owner's code verifies the owner's sign-up after a stranger signed up with the same e-mail", async () => {
    assert.equal((await t.api('POST', 'auth/register/user', { body: signup() })).status, 201);
    // Read before the second sign-up: the control takes just an address, so a later call could not
    // ask for this older code.
    const ownersCode = await lastCode('chidi@example.com');
    const stranger = signup({ firstName: 'Mallory', phone: '8059990000', password: STRANGER_PASSWORD, confirmPassword: STRANGER_PASSWORD });
    assert.equal((await t.api('POST', 'auth/register/user', { body: stranger })).status, 201);
    const strangersCode = await lastCode('chidi@example.com');

    const verified = await verify('chidi@example.com', ownersCode);
    assert.equal(verified.status, 200, JSON.stringify(verified.body));
    assert.deepEqual([verified.body.data.user.firstName, verified.body.data.user.phone], ['Chidi', '8051112222']);
    assert.equal((await signIn('chidi@example.com', OWNER_PASSWORD)).status, 200);
    assert.equal((await signIn('chidi@example.com', STRANGER_PASSWORD)).status, 401);
    // The two codes may happen to be equal, and then this call would repeat the owner's code
    // instead of trying the stranger's.
    if (strangersCode !== ownersCode) {
      assert.equal((await verify('chidi@example.com', strangersCode)).status, 400, "the stranger's sign-up is gone");
    }
    assert.equal(accountsWith((account) => account.email === 'chidi@example.com').length, 1);
    assert.equal(accountsWith((account) => account.phone === '8059990000').length, 0);
  });

  it('make one account of 20 parallel sign-ups with one e-mail; the refused ones leave nothing behind', async () => {
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, n) => t.api('POST', 'auth/register/user', { body: signup({ lastName: `Eze${n}` }) })),
    );
    // Parallel answers come in no fixed order, so they are sorted before comparing: 5 accepted and
    // 15 refused make the 20.
    const statuses = answers.map((answer) => answer.status).sort();
    assert.deepEqual(statuses, [...Array(5).fill(201), ...Array(15).fill(429)]);
    assert.equal(accountsWith((account) => account.email === 'chidi@example.com').length, 5, 'only the accepted sign-ups wait');

    const code = await lastCode('chidi@example.com');
    const verifications = await Promise.all(Array.from({ length: 5 }, () => verify('chidi@example.com', code)));
    // One code sent five times at once may succeed once; the other four must find it spent.
    assert.deepEqual(verifications.map((answer) => answer.status).sort(), [200, 400, 400, 400, 400]);
    const left = accountsWith((account) => account.email === 'chidi@example.com');
    // Five records waited before; the verified one remains and the four others are gone.
    assert.deepEqual(left.map((account) => account.emailVerified), [true]);
    // The address has used up its accepted sign-ups, yet the answer is 409 and not 429: a verified
    // account now decides.
    assert.equal((await t.api('POST', 'auth/register/user', { body: signup() })).status, 409);
  });

  it('give one phone number to one account, however many sign-ups with other e-mails claim it at once', async () => {
    const emails = Array.from({ length: 20 }, (_, n) => `shop${n}@example.com`);
    // Odd `n` writes the number with its leading zero and even `n` without it, so ten sign-ups use
    // each spelling of one number.
    const answers = await Promise.all(
      emails.map((email, n) => t.api('POST', 'auth/register/user', { body: signup({ email, phone: n % 2 ? '08051112222' : '8051112222' }) })),
    );
    // All 20 are accepted, because an unverified sign-up does not reserve its phone number.
    assert.deepEqual([...new Set(answers.map((answer) => answer.status))], [201]);
    const codes = await Promise.all(emails.map(lastCode));
    const verifications = await Promise.all(emails.map((email, n) => verify(email, codes[n])));
    const statuses = verifications.map((answer) => answer.status);
    assert.equal(statuses.filter((status) => status === 200).length, 1, statuses.join());
    for (const answer of verifications.filter((a) => a.status !== 200)) {
      // The losers get the answer of a wrong code, unlike the 409 of the next test, where a
      // verified account took the number by a profile change.
      assert.deepEqual([answer.status, answer.body], [400, { message: 'Invalid verification code' }]);
    }
    const holders = accountsWith((account) => nationalPhoneDigits(account.phone) === '8051112222');
    assert.deepEqual(holders.map((account) => account.emailVerified), [true]);
  });

  it('refuse the code of a sign-up whose phone a verified account took meanwhile', async () => {
    assert.equal((await t.api('POST', 'auth/register/user', { body: signup() })).status, 201);
    const code = await lastCode('chidi@example.com');
    const { accessToken } = await t.login(SHOP);
    // A third spelling, with spaces, must still collide with the waiting sign-up's `8051112222`.
    assert.equal((await t.api('PATCH', 'users/profile', { token: accessToken, body: { phone: '0805 111 2222' } })).status, 200);
    const answer = await verify('chidi@example.com', code);
    assert.deepEqual([answer.status, answer.body], [409, { message: 'An account with this phone number already exists' }]);
    // A wrong password gives 401, so 403 shows that the record and its password outlived the
    // refused code.
    assert.equal((await signIn('chidi@example.com', OWNER_PASSWORD)).status, 403, 'the sign-up still waits, unverified');
  });

  it('send a resent code for the newest sign-up of the address', async () => {
    await t.api('POST', 'auth/register/user', { body: signup() });
    await t.api('POST', 'auth/register/user', { body: signup({ firstName: 'Chinedu' }) });
    assert.equal((await t.api('POST', 'auth/resend-otp', { body: { email: 'chidi@example.com', accountType: 'user' } })).status, 200);
    // Both sign-ups share address, phone and password; the first name alone tells which one the
    // resent code verified.
    const verified = await verify('chidi@example.com', await lastCode('chidi@example.com'));
    assert.equal(verified.body.data.user.firstName, 'Chinedu');
  });
});
