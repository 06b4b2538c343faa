/*
 * Sends text holding a control character or half a surrogate pair to the routes that store names,
 * addresses, plates and notes, and expects a 400 whose one-line message names the field. BAD
 * supplies the text, `writes` turns one piece into a request per field, and the first test runs
 * every pairing before reading the account back to see that nothing changed. The other two tests
 * mark the limits of the rule: a delivery note may hold line breaks, and letters of other scripts
 * and whole emoji pass.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AGENT, serveSeededPerTest, SHOP } from '../testing';

const SHOP_ADDRESS = { country: 'Nigeria', state: 'Lagos', streetAddress: '7 Marina Road', shop: 'Ife Stores' };
const NEW_ADDRESS = {
  label: 'Work',
  recipientName: 'Ada Obi',
  phone: '',
  address: { country: 'Nigeria', state: 'Lagos', streetAddress: '3 Broad Street', landmark: '', shop: '' },
  isDefault: false,
};

// each bad piece sits inside otherwise ordinary text
const BAD = [
  ['a NUL', 'Ada\u0000Obi'],
  ['a right-to-left override', 'Ada\u202eibO'],
  ['an escape', 'Ada\u001b[31m'],
  ['a lone high surrogate', 'Ada\ud83dObi'],
  ['a lone low surrogate', 'Ada\ude00Obi'],
  ['a tab', 'Ada\tObi'],
] as const;

describe('text people read back refuses control characters and broken text', () => {
  const t = serveSeededPerTest();

  // Builds one request per checked field around `bad`: the token to use, method, path, body and
  // the field name the message must carry. That name follows the route's own wording, so a street
  // is `streetAddress` in the profile but `address.streetAddress` in the address book. Eleven rows
  // times six bad texts make 66 refused calls. The longest plate comes to 11 characters, so the
  // cut at 20 never removes the bad one.
  const writes = (bad: string) =>
    [
      ['user', 'PATCH', 'users/profile', { firstName: bad }, 'firstName'],
      ['user', 'PATCH', 'users/profile', { lastName: bad }, 'lastName'],
      ['user', 'PATCH', 'users/profile', { shopAddress: { ...SHOP_ADDRESS, streetAddress: bad } }, 'streetAddress'],
      ['user', 'PATCH', 'users/profile', { shopAddress: { ...SHOP_ADDRESS, landmark: bad } }, 'landmark'],
      ['user', 'POST', 'users/addresses', { ...NEW_ADDRESS, recipientName: bad }, 'recipientName'],
      ['user', 'POST', 'users/addresses', { ...NEW_ADDRESS, address: { ...NEW_ADDRESS.address, streetAddress: bad } }, 'address.streetAddress'],
      ['user', 'POST', 'users/addresses', { ...NEW_ADDRESS, city: bad }, 'city'],
      ['agent', 'PATCH', 'delivery-agent/profile', { firstName: bad }, 'firstName'],
      ['agent', 'PUT', 'delivery-agent/vehicle', { vehicleType: 'van', licensePlate: `LAG${bad}`.slice(0, 20) }, 'licensePlate'],
      ['none', 'POST', 'auth/register/user', registration({ firstName: bad }), 'firstName'],
      [
        'none',
        'POST',
        'auth/register/delivery-agent',
        { ...registration({ phone: '+2348061112222' }), serviceArea: { city: bad, state: 'Lagos' } },
        'city',
      ],
    ] as const;

  // A complete sign-up body; `overrides` is spread last, so it wins over the defaults.
  function registration(overrides: Record<string, unknown>) {
    return {
      firstName: 'Chidi',
      lastName: 'Eze',
      email: 'chidi@example.com',
      phone: '8051112222',
      password: 'Newpass#2025',
      confirmPassword: 'Newpass#2025',
      referralCode: '',
      ...overrides,
    };
  }

  it('answers each such name, address part and plate with a 400 naming the field, and keeps what was there', async () => {
    // Keyed by the first column of each row; `none` sends the sign-up calls without a token.
    const tokens = { user: (await t.login(SHOP)).accessToken, agent: (await t.login(AGENT, 'delivery-agent')).accessToken, none: undefined };
    const before = (await t.api('GET', 'users/me', { token: tokens.user })).body.data;
    for (const [label, bad] of BAD) {
      for (const [who, method, path, body, field] of writes(bad)) {
        const answer = await t.api(method, path, { token: tokens[who], body });
        assert.deepEqual(
          [answer.status, answer.body],
          [400, { message: `${field} must not contain control characters` }],
          `${label} in ${method} ${path} ${field}`,
        );
      }
    }
    assert.deepEqual((await t.api('GET', 'users/me', { token: tokens.user })).body.data, before);
    // Addresses are read on their own route, so a POST that answered 400 yet stored its row would
    // push this count past two.
    assert.equal((await t.api('GET', 'users/addresses', { token: tokens.user })).body.data.length, 2);
  });

  it('keeps line breaks in a courier note but refuses other controls there', async () => {
    const token = (await t.login(SHOP)).accessToken;
    const note = 'Gate 2.\nCall on arrival.\r\nThanks';
    const kept = await t.api('PATCH', 'cart/context', { token, body: { deliveryNote: note } });
    assert.deepEqual([kept.status, kept.body.data.deliveryNote], [200, note]);
    // The pattern used for notes lets tab through along with line feed and carriage return, so the
    // tab row is left out here.
    for (const [label, bad] of BAD.filter(([label]) => label !== 'a tab')) {
      const answer = await t.api('PATCH', 'cart/context', { token, body: { deliveryNote: bad } });
      assert.deepEqual([answer.status, answer.body], [400, { message: 'deliveryNote must not contain control characters' }], label);
    }
    // Still the first note: none of the refused PATCH calls overwrote it.
    assert.equal((await t.api('GET', 'cart', { token })).body.data.deliveryNote, note);
    // Checkout takes a note of its own. Both ids are made up, so getting the note's message shows
    // the text is checked before either id is looked up.
    const checkout = await t.api('POST', 'cart/checkout', {
      token,
      body: { deliveryAddressId: 'addr-any', deliveryNote: 'Gate\u202e2', items: [{ productId: 'prd-any', quantity: 1 }] },
    });
    assert.deepEqual([checkout.status, checkout.body], [400, { message: 'deliveryNote must not contain control characters' }]);
  });

  it('takes names and addresses in any script, accents and emoji included', async () => {
    const token = (await t.login(SHOP)).accessToken;
    const answer = await t.api('PATCH', 'users/profile', {
      token,
      body: { firstName: 'Ọlájídé 😀', lastName: 'محمد', shopAddress: { ...SHOP_ADDRESS, streetAddress: '12 Adéolá Odèkù St.' } },
    });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    assert.deepEqual([answer.body.data.firstName, answer.body.data.lastName], ['Ọlájídé 😀', 'محمد']);
  });
});
