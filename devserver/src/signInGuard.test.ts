/*
 * Tests the pause after too many wrong passwords at two levels. The first block drives
 * `SignInGuard` directly with a hand-moved clock, which makes the exact edges of the window and
 * the pause testable. The second sends real sign-in requests to a seeded server, checking
 * statuses, parallel guesses, and that unknown accounts are treated like known ones.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { describe, it, mock } from 'node:test';

import { MAX_WRONG_PASSWORDS, SIGN_IN_PAUSE_MS, SignInGuard, WRONG_PASSWORD_WINDOW_MS } from './signInGuard';
import { AGENT, serveSeededPerTest, SHOP } from './testing';

describe('SignInGuard', () => {
  // The guard reads `now` through a closure, so `advance` moves its time without waiting.
  // `tryOnce` begins and settles in one step: it gives the remaining wait if sign-in was paused at
  // the start, else 0.
  const guarded = () => {
    let now = 1_000_000;
    const guard = new SignInGuard(() => now);
    const tryOnce = (right: boolean, key = 'acct-a', stranger = false) => {
      const attempt = guard.begin(key, stranger);
      if ('waitMs' in attempt) return attempt.waitMs;
      attempt.settle(right);
      return 0;
    };
    return { guard, tryOnce, advance: (ms: number) => (now += ms) };
  };

  it('pauses after the limit of wrong passwords, the right one included, until the pause ends', () => {
    const { tryOnce, advance } = guarded();
    for (let n = 0; n < MAX_WRONG_PASSWORDS; n += 1) assert.equal(tryOnce(false), 0, `try ${n + 1}`);
    // The tenth wrong try at 1,000,000 sets the pause to end at 1,900,000, so the wait is the full
    // 900,000 ms. One millisecond before the end 1 is left; at the end itself the try goes
    // through.
    assert.equal(tryOnce(true), SIGN_IN_PAUSE_MS);
    advance(SIGN_IN_PAUSE_MS - 1);
    assert.equal(tryOnce(true), 1);
    advance(1);
    assert.equal(tryOnce(true), 0);
    assert.equal(tryOnce(false), 0, 'the count starts again after a pause');
  });

  it('counts only wrong passwords, and only within the window', () => {
    const { tryOnce, advance } = guarded();
    for (let n = 0; n < 50; n += 1) assert.equal(tryOnce(true), 0);
    for (let n = 0; n < MAX_WRONG_PASSWORDS - 1; n += 1) tryOnce(false);
    // A wrong try exactly one window old no longer counts. Nine old and nine new ones make
    // eighteen, yet no pause starts.
    advance(WRONG_PASSWORD_WINDOW_MS);
    for (let n = 0; n < MAX_WRONG_PASSWORDS - 1; n += 1) assert.equal(tryOnce(false), 0, 'the old tries have lapsed');
  });

  it('refuses, once paused, even the right password of a check that began before the pause', () => {
    const { guard } = guarded();
    // All 25 checks begin before any settles, so none is refused at the start. The first ten
    // settle with 0 and the tenth starts the pause; the other fifteen get a wait, the right
    // password at index 24 among them. A -1 would mean a refusal at the start and fail the test.
    const started = Array.from({ length: 25 }, () => guard.begin('acct-a', false));
    const waits = started.map((attempt, n) => ('settle' in attempt ? attempt.settle(n === 24) : -1));
    assert.deepEqual(waits.slice(0, MAX_WRONG_PASSWORDS), Array(MAX_WRONG_PASSWORDS).fill(0));
    assert.ok(waits.slice(MAX_WRONG_PASSWORDS).every((wait) => wait > 0), waits.join());
  });

  it('keeps an account count and an unknown identifier count through a flood of other identifiers', () => {
    const { tryOnce } = guarded();
    for (let n = 0; n < MAX_WRONG_PASSWORDS; n += 1) {
      tryOnce(false);
      tryOnce(false, 'ghost@example.com', true);
    }
    // The flood stays below the 100,000 strangers tracked at once, and accounts are counted in a
    // separate map. The clock stands still, so neither pause can run out meanwhile.
    for (let n = 0; n < 20_000; n += 1) tryOnce(false, `flood${n}@example.com`, true);
    assert.ok(tryOnce(true) > 0);
    assert.ok(tryOnce(false, 'ghost@example.com', true) > 0);
  });
});

describe('sign-in guessing over HTTP', () => {
  const t = serveSeededPerTest();
  const signIn = (email: string, password: string, role = 'user') =>
    t.api('POST', `auth/login/${role}`, { body: { email, password } });

  it('answers 429 after ten wrong passwords, to the e-mail and the phone alike, until the test reset', async () => {
    const statuses = [];
    for (let n = 0; n < MAX_WRONG_PASSWORDS; n += 1) {
      // Even tries use the phone and odd ones the e-mail, five each. Only a count shared by both
      // reaches ten.
      statuses.push((await signIn(n % 2 ? SHOP.email : SHOP.phone, `Wrong#${n}pass`)).status);
    }
    assert.deepEqual(statuses, Array(MAX_WRONG_PASSWORDS).fill(401));
    // The phone is typed here with a leading zero and spaces, unlike in the loop, and must still
    // lead to the same paused account.
    for (const email of [SHOP.email, '0803 123 4567']) {
      const paused = await signIn(email, SHOP.password);
      assert.deepEqual([paused.status, paused.body], [429, { message: 'Too many failed sign-in attempts; try again in 15 minutes' }]);
    }
    assert.equal((await signIn(AGENT.email, AGENT.password, 'delivery-agent')).status, 200, 'other accounts sign in');
    await t.control('POST', 'reset');
    assert.equal((await signIn(SHOP.email, SHOP.password)).status, 200);
  });

  it('lets through at most the limit of parallel wrong guesses', async () => {
    // Many checks can begin before the pause does. `settle` looks at the pause again, so ten
    // guesses get 401 and the other twenty 429.
    const answers = await Promise.all(Array.from({ length: 30 }, (_, n) => signIn(SHOP.email, `Wrong#${n}pass`)));
    const statuses = answers.map((answer) => answer.status);
    assert.equal(statuses.filter((status) => status === 401).length, MAX_WRONG_PASSWORDS, statuses.join());
    assert.equal(statuses.filter((status) => status === 429).length, 30 - MAX_WRONG_PASSWORDS);
  });

  it('signs one account in many times at once', async () => {
    // Thirty is well over the limit of ten, so this would fail if checks begun, and not just wrong
    // passwords, were counted.
    const answers = await Promise.all(Array.from({ length: 30 }, () => signIn(SHOP.email, SHOP.password)));
    assert.deepEqual([...new Set(answers.map((answer) => answer.status))], [200]);
  });

  it('pauses an unknown account the same way, so a pause tells nothing', async () => {
    const answers = [];
    // The `<=` sends eleven requests: ten answered 401, then one 429.
    for (let n = 0; n <= MAX_WRONG_PASSWORDS; n += 1) answers.push(await signIn('ghost@example.com', SHOP.password));
    assert.deepEqual(answers.slice(0, -1).map((a) => a.status), Array(MAX_WRONG_PASSWORDS).fill(401));
    assert.equal(answers.at(-1)?.status, 429);
  });

  it('checks a password hash for an unknown account, a wrong role and a wrong password alike', async () => {
    // Sent before the mock is in place, so any hashing it causes is not counted below.
    await signIn('warm-up@example.com', 'Whatever#1');
    // The mock counts calls and still runs the real function, so the answers stay genuine.
    const scrypt = mock.method(crypto, 'scrypt');
    try {
      const cases: [string, string, string][] = [
        ['nobody@example.com', SHOP.password, 'user'],
        ['0809 000 0000', SHOP.password, 'user'],
        [SHOP.email, 'Wrong#pass1', 'user'],
        [SHOP.email, SHOP.password, 'delivery-agent'],
      ];
      for (const [email, password, role] of cases) {
        scrypt.mock.resetCalls();
        const answer = await signIn(email, password, role);
        assert.deepEqual([answer.status, answer.body], [401, { message: 'Invalid email or password' }], email);
        // Hashing is slow enough to notice. Skipping it for an unknown account or a wrong role
        // would make that answer faster and so show which accounts exist.
        assert.equal(scrypt.mock.callCount(), 1, `${email} on ${role}`);
      }
    } finally {
      // Restored even when an assertion throws, so later tests do not run with the mock.
      scrypt.mock.restore();
    }
  });
});
