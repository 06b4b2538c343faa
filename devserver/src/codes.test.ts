/*
 * Checks the rules of `CodeBook` for one-time codes: how many an address may be sent in a minute,
 * how wrong tries add up, and when a right code counts as used. Tests about time pass in a clock
 * that reads a local `now`, so they move time by assignment instead of waiting. Codes are random,
 * so the tests read the issued code and pick wrong ones to differ from it. Each test builds its
 * own book, so no state carries over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CODES_PER_MINUTE, CodeBook, MAX_WRONG_TRIES } from './codes';

describe('CodeBook', () => {
  it('lets an address have a new code again once its oldest request is a minute old', () => {
    let now = 0;
    const codes = new CodeBook(600_000, () => now);
    for (let n = 0; n < CODES_PER_MINUTE; n += 1) {
      assert.equal(codes.canIssue('Ada@Example.com'), true);
      codes.issue('a', 'registration', 'ada@example.com');
      now += 1_000;
    }
    assert.equal(codes.canIssue('ada@example.com'), false, 'the address is matched without regard to case');
    assert.equal(codes.canIssue('bola@example.com'), true);
    // The five sends happened at 0 to 4000 ms. At 60001 the first has left the one-minute window
    // while four remain, one below the limit.
    now = 60_001;
    assert.equal(codes.canIssue('ada@example.com'), true);
  });

  it('keeps counting wrong tries across the e-mail and phone of one account', () => {
    const codes = new CodeBook(600_000);
    const { code } = codes.issue('a', 'password-reset');
    // The code may itself be 000000, so a fixed wrong guess would now and then be right and fail
    // the test.
    const wrong = code === '000000' ? '000001' : '000000';
    const reasons = [];
    for (let n = 0; n < MAX_WRONG_TRIES; n += 1) {
      const identifier = n % 2 ? 'ada@example.com' : '08031234567';
      const check = codes.consume({ accountIds: ['a'], identifier }, 'password-reset', wrong);
      reasons.push(check.ok ? 'ok' : check.reason);
    }
    assert.deepEqual(reasons, ['invalid', 'invalid', 'invalid', 'invalid', 'exhausted']);
    // Even the right code is refused, because the tries are checked before the code is compared.
    assert.deepEqual(codes.consume({ accountIds: ['a'], identifier: 'x' }, 'password-reset', code), { ok: false, reason: 'exhausted' });
  });

  it('leaves a right code unused when asked not to use it up', () => {
    const codes = new CodeBook(600_000);
    const { code } = codes.issue('a', 'registration');
    // The callback returning false lets the check pass without marking the code as used, so the
    // second call still succeeds; that one uses it up and the third is refused.
    assert.deepEqual(codes.consume({ accountIds: ['a'], identifier: 'a' }, 'registration', code, () => false), { ok: true, accountId: 'a' });
    assert.deepEqual(codes.consume({ accountIds: ['a'], identifier: 'a' }, 'registration', code), { ok: true, accountId: 'a' });
    assert.deepEqual(codes.consume({ accountIds: ['a'], identifier: 'a' }, 'registration', code), { ok: false, reason: 'used' });
  });

  it('keeps an address allowance and the tries of an unknown identifier through 10,000 other addresses', () => {
    let now = 0;
    const codes = new CodeBook(600_000, () => now);
    for (let n = 0; n < CODES_PER_MINUTE; n += 1) codes.issue('a', 'registration', 'ada@example.com');
    const ghost = { accountIds: [], identifier: 'ghost@example.com' };
    for (let n = 0; n < MAX_WRONG_TRIES - 1; n += 1) codes.consume(ghost, 'registration', '123456');
    for (let n = 0; n < 10_000; n += 1) {
      // One millisecond per round, so the loop ends at 10000 ms and the first address's minute is
      // still running.
      now += 1;
      codes.issue(`fresh-${n}`, 'registration', `fresh${n}@example.com`);
      codes.consume({ accountIds: [], identifier: `stranger${n}@example.com` }, 'registration', '123456');
    }
    assert.equal(codes.canIssue('ada@example.com'), false, 'the minute of the address still runs');
    assert.deepEqual(codes.consume(ghost, 'registration', '123456'), { ok: false, reason: 'exhausted' });
    now = 60_000;
    assert.equal(codes.canIssue('ada@example.com'), true, 'and ends on time');
  });

  it('checks a code against every sign-up waiting on an address, counting a wrong one against each', () => {
    const codes = new CodeBook(600_000);
    const issued = { first: codes.issue('first', 'registration').code, second: codes.issue('second', 'registration').code };
    const subject = { accountIds: ['first', 'second'], identifier: 'ada@example.com' };
    // Two codes can rule out at most two of the three candidates, so one is always left.
    const wrong = ['000000', '000001', '000002'].find((code) => !Object.values(issued).includes(code))!;
    const reasons = [];
    for (let n = 0; n < MAX_WRONG_TRIES; n += 1) {
      const check = codes.consume(subject, 'registration', wrong);
      reasons.push(check.ok ? 'ok' : check.reason);
    }
    assert.deepEqual(reasons, ['invalid', 'invalid', 'invalid', 'invalid', 'exhausted'], 'five guesses in all, not five a sign-up');
    for (const code of Object.values(issued)) {
      assert.deepEqual(codes.consume(subject, 'registration', code), { ok: false, reason: 'exhausted' });
    }

    const other = new CodeBook(600_000);
    const code = other.issue('second', 'registration').code;
    // The empty loop draws again until the two codes differ. With equal codes, `first` would match
    // before `second`, as it comes earlier in `accountIds`.
    while (other.issue('first', 'registration').code === code);
    assert.deepEqual(other.consume(subject, 'registration', code), { ok: true, accountId: 'second' }, 'each verifies its own');
  });
});
