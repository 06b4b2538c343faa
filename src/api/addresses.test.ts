/*
 * Runs the address calls against a loopback server: each test sets the reply for
 * `users/addresses`, then checks what `getAddresses` or `createAddress` makes of it. `home` serves
 * as the good row throughout, and the tables of bad replies expect the one unreadable-answer
 * message for both the read and the write.
 */
import { createAddress, getAddresses, type NewAddressBody } from './addresses';
import { UNREADABLE_ANSWER_MESSAGE } from './answers';
import { answersThatAreNotTheApis, failureText } from './testing/badAnswers';
import { serveApiOnLoopback } from './testing/loopbackApi';
import type { Reply } from './testing/loopbackServer';

const server = serveApiOnLoopback();

const home = {
  id: 'addr-1',
  label: 'Home',
  recipientName: 'Ada Obi',
  phone: '8031234567',
  isDefault: true,
  address: { streetAddress: '7 Admiralty Way', landmark: '', city: 'Lekki', state: 'Lagos', country: 'Nigeria', shop: 'Ada Stores' },
};

describe('the saved addresses read', () => {
  it('hands back the addresses as they came, extra fields and all, and none for an answer without a list', async () => {
    server.route('GET', 'users/addresses', () => ({ json: { success: true, data: [{ ...home, createdAt: '2026-12-01' }] } }));
    await expect(getAddresses()).resolves.toEqual([{ ...home, createdAt: '2026-12-01' }]);
    // This body has no `success` flag and still passes, since only `success: false` is refused;
    // the null `data` then becomes an empty list.
    server.route('GET', 'users/addresses', () => ({ json: { data: null } }));
    await expect(getAddresses()).resolves.toEqual([]);
  });

  // The id is the one field a row must have, and setting it to undefined drops it from the JSON,
  // so a single such row refuses the whole list.
  it.each<[string, Reply]>([
    ...answersThatAreNotTheApis([home]),
    ['addresses that are not a list', { json: { data: home } }],
    ['an address without an id', { json: { data: [{ ...home, id: undefined }] } }],
  ])('refuses %s with the read error', async (_label, reply) => {
    server.route('GET', 'users/addresses', () => reply);
    expect(await failureText(getAddresses())).toBe(UNREADABLE_ANSWER_MESSAGE);
  });

  it('keeps the first of two addresses with one id, and reads fields it cannot use as missing', async () => {
    // The number 7 is turned into the text "7", while the other four values have the wrong type
    // and read as undefined, which `toEqual` treats as absent.
    const odd = { id: 7, label: 3, phone: null, isDefault: 'yes', address: 'Lekki' };
    server.route('GET', 'users/addresses', () => ({ json: { data: [home, { ...home, label: 'Work' }, odd] } }));
    await expect(getAddresses()).resolves.toEqual([home, { id: '7' }]);
  });
});

describe('a new address', () => {
  const body: NewAddressBody = {
    label: 'Home',
    recipientName: 'Ada Obi',
    phone: '8031234567',
    address: { country: 'Nigeria', state: 'Lagos', streetAddress: '7 Admiralty Way', landmark: '', shop: '', city: 'Lekki' },
    isDefault: false,
    city: 'Lekki',
  };

  it('succeeds on the API answer, with the new row\'s id for the address choice', async () => {
    server.route('POST', 'users/addresses', () => ({ status: 201, json: { data: home, message: 'Address saved' } }));
    // The id comes from the row in the answer, as the body sent carries none; the differing
    // `isDefault` is not compared.
    await expect(createAddress(body)).resolves.toBe(home.id);
  });

  it.each(answersThatAreNotTheApis(home))('fails on %s', async (_label, reply) => {
    server.route('POST', 'users/addresses', () => reply);
    expect(await failureText(createAddress(body))).toBe(UNREADABLE_ANSWER_MESSAGE);
  });
});
