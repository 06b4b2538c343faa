/*
 * Checks over HTTP the shop's profile edits, the phone rules shared with the agent's profile, and
 * the agent's vehicle read. Most edits are checked by reading the profile before and after through
 * a separate request, so the tests see what was stored and not just what the edit answered. Both
 * accounts sign in anew before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { AGENT, serveSeededPerTest, SHOP } from '../testing';

/**
 * Has no landmark, so the tests can add an empty or a filled one and see what is kept.
 */
const ADDRESS = { country: 'Nigeria', state: 'Lagos', streetAddress: '7 Marina Road', shop: 'Ife Stores' };

describe('profile writes and the vehicle read', () => {
  const t = serveSeededPerTest();
  let shop: string;
  let agent: string;
  beforeEach(async () => {
    shop = (await t.login(SHOP)).accessToken;
    agent = (await t.login(AGENT, 'delivery-agent')).accessToken;
  });

  // Sends the shop's token unless told otherwise; the default is read at call time, after
  // beforeEach has set it.
  const patch = (body: unknown, token = shop) => t.api('PATCH', 'users/profile', { token, body });
  const me = async () => (await t.api('GET', 'users/me', { token: shop })).body.data;

  it('saves names, phone and picture, trimmed, and leaves the shop address alone', async () => {
    const before = await me();
    const answer = await patch({
      firstName: ' Ngozi ',
      lastName: 'Eze',
      phone: '0803 555 1234',
      avatarUrl: 'https://images.example.com/ngozi.png',
    });
    assert.equal(answer.status, 200);
    const after = await me();
    // The edit must answer with the same profile that a later read gives.
    assert.deepEqual(answer.body.data, after);
    assert.deepEqual(
      [after.firstName, after.lastName, after.phone, after.avatarUrl],
      ['Ngozi', 'Eze', '0803 555 1234', 'https://images.example.com/ngozi.png'],
    );
    // The edit did not mention the address or the email, so both must come through unchanged.
    assert.deepEqual(after.shopAddress, before.shopAddress);
    assert.equal(after.email, before.email);
  });

  it('replaces the shop address alone, dropping an empty landmark', async () => {
    const before = await me();
    assert.equal((await patch({ shopAddress: { ...ADDRESS, streetAddress: ' 9 Broad Street ', landmark: '' } })).status, 200);
    const after = await me();
    // The street address comes back trimmed and the landmark key is gone, not stored as an empty
    // text.
    assert.deepEqual(after.shopAddress, { ...ADDRESS, streetAddress: '9 Broad Street' });
    assert.deepEqual([after.firstName, after.phone, after.avatarUrl], [before.firstName, before.phone, before.avatarUrl]);

    await patch({ shopAddress: { ...ADDRESS, landmark: ' By the bridge ' } });
    assert.equal((await me()).shopAddress.landmark, 'By the bridge');
  });

  it('refuses bad fields with a 400 naming the problem and changes nothing', async () => {
    const before = await me();
    // Each body is paired with the message it must cause. The case with "Ada" joins a good name to
    // a bad phone, to show that the good half is not saved. The long phone has 18 digits but only
    // 24 characters, so it passes the length limit and fails on the digit count.
    const cases: [unknown, RegExp][] = [
      [{}, /Nothing to update/],
      [{ firstName: '   ' }, /firstName must not be blank/],
      [{ lastName: '' }, /lastName must not be blank/],
      [{ firstName: 'Ada', phone: '0803-CALL-ME' }, /phone must be a phone number/],
      [{ phone: '12345' }, /phone must be a phone number/],
      [{ phone: '+234 803 123 4567 890 12' }, /phone/],
      [{ avatarUrl: 'javascript:alert(1)' }, /avatarUrl must be an http\(s\) address/],
      [{ shopAddress: { ...ADDRESS, shop: ' ' } }, /shop is required/],
      [{ shopAddress: { country: 'Nigeria' } }, /state is required/],
      [{ email: 'new@example.com' }, /Unexpected field: email/],
      [{ role: 'delivery_agent' }, /Unexpected field: role/],
    ];
    for (const [body, message] of cases) {
      const answer = await patch(body);
      assert.equal(answer.status, 400, JSON.stringify(body));
      assert.match(answer.body.message, message, JSON.stringify(body));
    }
    // Compared once after all cases, so a change by any refused edit would show here.
    assert.deepEqual(await me(), before);
  });

  it("refuses, in either editor, a phone number another account holds, however it is typed, and keeps the owner's sign-in by phone", async () => {
    const taken = { message: 'An account with this phone number already exists' };
    // The shop tries one number and the agent another, the latter once with a leading 0 and once
    // without. 0803 123 4567 is the shop's own number, as the end of this test shows.
    const cases: [string, string, string][] = [
      ['users/profile', shop, '+234 803 987 6543'],
      ['delivery-agent/profile', agent, '08031234567'],
      ['delivery-agent/profile', agent, '803 123 4567'],
    ];
    for (const [path, token, phone] of cases) {
      const answer = await t.api('PATCH', path, { token, body: { firstName: 'Squatter', phone } });
      assert.deepEqual([answer.status, answer.body], [409, taken], `${path} ${phone}`);
    }
    assert.notEqual((await me()).firstName, 'Squatter', 'a refused edit changes nothing');
    for (const [account, role] of [[SHOP, 'user'], [AGENT, 'delivery-agent']] as const) {
      // The sign-in route takes the phone number in its email field. Both owners must still get in
      // after the refused edits.
      const byPhone = await t.api('POST', `auth/login/${role}`, { body: { email: account.phone, password: account.password } });
      assert.equal(byPhone.status, 200, role);
    }
    // an account may send its own number again, typed another way
    assert.equal((await patch({ phone: '0803 123 4567' })).status, 200);
  });

  it("is the shop's own: no token answers 401, an agent 403", async () => {
    // Called directly because the patch helper would fill in the shop's token.
    assert.equal((await t.api('PATCH', 'users/profile', { body: { firstName: 'X' } })).status, 401);
    assert.equal((await patch({ firstName: 'X' }, agent)).status, 403);
  });

  it("reads the agent's vehicle, active only while the identity check is approved", async () => {
    const answer = await t.api('GET', 'delivery-agent/vehicle', { token: agent });
    assert.equal(answer.status, 200);
    // updatedAt varies, so it is set to undefined on both sides and the other fields are compared
    // exactly.
    assert.deepEqual(
      { ...answer.body.data, updatedAt: undefined },
      { vehicleType: 'van', makeModel: 'Toyota HiAce', licensePlate: 'LND-482KJ', color: 'White', isActive: true, updatedAt: undefined },
    );

    // Only the identity check changes here, not the vehicle, yet the next read must show it as
    // inactive.
    await t.control('POST', 'kyc-status', { email: AGENT.email, status: 'pending' });
    assert.equal((await t.api('GET', 'delivery-agent/vehicle', { token: agent })).body.data.isActive, false);

    // a vehicle registered during onboarding has no make or colour
    await t.api('PUT', 'delivery-agent/vehicle', { token: agent, body: { vehicleType: 'truck', licensePlate: 'KJA-1' } });
    const registered = (await t.api('GET', 'delivery-agent/vehicle', { token: agent })).body.data;
    // The new registration replaces the seeded van whole: its make and colour must not linger, and
    // the missing values read as null.
    assert.deepEqual([registered.makeModel, registered.color, registered.licensePlate], [null, null, 'KJA-1']);

    // The vehicle read belongs to agents, so a shop that is signed in gets a 403.
    assert.equal((await t.api('GET', 'delivery-agent/vehicle', { token: shop })).status, 403);
  });

  it('answers null for an agent without a vehicle', async () => {
    const email = 'novehicle@example.com';
    const registered = await t.api('POST', 'auth/register/delivery-agent', {
      body: {
        firstName: 'Bola', lastName: 'Ade', email, phone: '+2348051112222', password: 'Driver#2026',
        confirmPassword: 'Driver#2026', serviceArea: { city: 'Ikeja', state: 'Lagos' },
      },
    });
    assert.equal(registered.status, 201);
    // A new account gets its tokens by confirming a one-time code, so the test fetches the code
    // through the control route first.
    const { code } = await t.control('GET', `last-code?email=${email}`);
    const verified = await t.api('POST', 'auth/verify-otp', { body: { email, code, accountType: 'delivery_agent' } });
    const token = verified.body.data.tokens.accessToken;
    const answer = await t.api('GET', 'delivery-agent/vehicle', { token });
    // Having no vehicle is a normal answer, a 200 with null, not a 404.
    assert.deepEqual([answer.status, answer.body.data], [200, null]);
  });
});
