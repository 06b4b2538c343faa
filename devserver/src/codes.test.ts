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
    now = 60_001;
    assert.equal(codes.canIssue('ada@example.com'), true);
  });

  it('keeps counting wrong tries across the e-mail and phone of one account', () => {
    const codes = new CodeBook(600_000);
    const { code } = codes.issue('a', 'password-reset');
    const wrong = code === '000000' ? '000001' : '000000';
    const reasons = [];
    for (let n = 0; n < MAX_WRONG_TRIES; n += 1) {
      const identifier = n % 2 ? 'ada@example.com' : '08031234567';
      const check = codes.consume({ accountId: 'a', identifier }, 'password-reset', wrong);
      reasons.push(check.ok ? 'ok' : check.reason);
    }
    assert.deepEqual(reasons, ['invalid', 'invalid', 'invalid', 'invalid', 'exhausted']);
    assert.deepEqual(codes.consume({ accountId: 'a', identifier: 'x' }, 'password-reset', code), { ok: false, reason: 'exhausted' });
  });

  it('leaves a right code unused when asked not to use it up', () => {
    const codes = new CodeBook(600_000);
    const { code } = codes.issue('a', 'registration');
    assert.deepEqual(codes.consume({ accountId: 'a', identifier: 'a' }, 'registration', code, false), { ok: true });
    assert.deepEqual(codes.consume({ accountId: 'a', identifier: 'a' }, 'registration', code), { ok: true });
    assert.deepEqual(codes.consume({ accountId: 'a', identifier: 'a' }, 'registration', code), { ok: false, reason: 'used' });
  });
});
