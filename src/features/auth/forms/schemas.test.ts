/*
 * Checks the form schemas by the message a person would see for each field, not by zod's full
 * issue list. `firstMessages` reduces a parse to one message per path, and an empty object means
 * the values passed. Most cases spread a valid set of values and change one field, so an
 * unexpected message from another field also fails the comparison. The last tests cover the shop
 * address built from the location form and the empty starting values.
 */
import type { z } from 'zod';

import {
  forgotPasswordSchema,
  loginSchema,
  registerDefaults,
  registerSchema,
  resetPasswordSchema,
  salesAgentDefaults,
  salesAgentRegisterSchema,
  shopAddressFromFormValues,
  shopLocationSchema,
} from './schemas';

/** The message each field shows: the first failing rule's, as the form resolver keeps it. */
function firstMessages(schema: z.ZodType, values: unknown): Record<string, string> {
  // `safeParse` returns failures instead of throwing, so passing and failing values take the same
  // route. On success there is no `error`, the loop has nothing to walk and the result is {}.
  const result = schema.safeParse(values);
  const messages: Record<string, string> = {};
  for (const issue of result.error?.issues ?? []) {
    // Nested fields get a dotted key: the path ['serviceArea', 'city'] becomes "serviceArea.city".
    const path = issue.path.join('.');
    // Later issues for the same path are dropped. An empty password breaks every password rule,
    // yet only "At least 8 characters" is kept, so the order of rules in the schema decides the
    // result.
    if (!(path in messages)) messages[path] = issue.message;
  }
  return messages;
}

/**
 * Meets every password rule: nine characters with a capital, a digit and an underscore.
 */
const strong = 'Abcdefg1_';

/**
 * A shop registration that passes as it stands. The defaults come first so the filled fields
 * override them, and `referralCode` stays empty.
 */
const shop = {
  ...registerDefaults,
  firstName: 'Ada',
  lastName: 'Obi',
  email: 'ada@example.com',
  phone: '8031234567',
  password: strong,
  confirmPassword: strong,
};

/**
 * The sales agent counterpart, with a nested service area and no referral code. `password` and
 * `confirmPassword` share one constant, so a case that changes one must consider the other.
 */
const agent = {
  ...salesAgentDefaults,
  firstName: 'Tunde',
  lastName: 'Bello',
  email: 'tunde@example.com',
  phone: '8031234567',
  serviceArea: { city: 'Ikeja', state: 'Lagos' },
  password: strong,
  confirmPassword: strong,
};

describe('loginSchema and forgotPasswordSchema', () => {
  it.each([
    [{ email: '', password: '' }, { email: 'Email or phone is required', password: 'Password is required' }],
    // No format or strength test at login: any text goes.
    [{ email: '0803 123', password: 'x' }, {}],
    [{ email: ' ', password: ' ' }, {}],
  ])('login %j', (values, expected) => {
    expect(firstMessages(loginSchema, values)).toEqual(expected);
  });

  it.each([
    ['', { identifier: 'Email or phone is required' }],
    ['08031234567', {}],
  ])('forgot password %j', (identifier, expected) => {
    // The phone number passes because this schema asks for one character and tests no format.
    expect(firstMessages(forgotPasswordSchema, { identifier })).toEqual(expected);
  });
});

describe('the password rule and the match rule', () => {
  it.each([
    ['', 'At least 8 characters'],
    ['Ab1_', 'At least 8 characters'],
    ['abcdefg1_', 'Include a capital letter'],
    ['Abcdefgh_', 'Include a number'],
    ['Abcdefg1', 'Include a special character (e.g. _)'],
    ['Abcdefg1 ', null],
    ['Abcdéfg1', null],
    [strong, null],
  ])('password %j shows %j', (password, message) => {
    for (const schema of [registerSchema, salesAgentRegisterSchema, resetPasswordSchema]) {
      // The reset schema has no fields besides the two passwords, so it needs no base values.
      const base = schema === registerSchema ? shop : schema === salesAgentRegisterSchema ? agent : {};
      // The confirmation follows the password, with 'x' in place of an empty one. Its own messages
      // don't matter here, since the next line reads the password's alone.
      const messages = firstMessages(schema, { ...base, password, confirmPassword: password || 'x' });
      // `null` stands for a password that passes. A trailing space or an "é" counts as the special
      // character, because neither is in A-Z, a-z or 0-9.
      expect(messages.password ?? null).toBe(message);
    }
  });

  it.each([
    ['', 'Confirm your password'],
    ['Abcdefg1-', 'Passwords do not match'],
    [`${strong} `, 'Passwords do not match'],
    [strong, undefined],
  ])('confirmation %j shows %j', (confirmPassword, message) => {
    // An empty confirmation breaks both its own rule and the match rule. "Confirm your password"
    // is expected because field issues come before the refinement's. The added space in the third
    // case must count as a mismatch, so nothing is trimmed.
    expect(firstMessages(resetPasswordSchema, { password: strong, confirmPassword }).confirmPassword).toBe(message);
    expect(firstMessages(registerSchema, { ...shop, confirmPassword }).confirmPassword).toBe(message);
    expect(firstMessages(salesAgentRegisterSchema, { ...agent, confirmPassword }).confirmPassword).toBe(message);
  });

  it('checks the match in the same pass as failing fields elsewhere in the form', () => {
    // An empty first name must not hold back the match rule; otherwise the mismatch would appear
    // only after the other field was corrected.
    expect(firstMessages(registerSchema, { ...shop, firstName: '', confirmPassword: 'other' })).toEqual({
      firstName: 'Enter your first name',
      confirmPassword: 'Passwords do not match',
    });
  });
});

describe('registerSchema', () => {
  it('refuses the untouched form with the first message of every field', () => {
    // `referralCode` is empty too but has no entry, as it is optional.
    expect(firstMessages(registerSchema, registerDefaults)).toEqual({
      firstName: 'Enter your first name',
      lastName: 'Enter your last name',
      email: 'Email is required',
      phone: 'Enter a valid phone number',
      password: 'At least 8 characters',
      confirmPassword: 'Confirm your password',
    });
  });

  it.each([
    [{ email: 'ada' }, { email: 'Invalid email' }],
    [{ email: 'ada@example' }, { email: 'Invalid email' }],
    [{ phone: '8031234' }, { phone: 'Enter a valid phone number' }],
    [{ phone: '80312345' }, {}],
    [{ firstName: '  ', lastName: ' ' }, {}],
    [{ referralCode: 'FRIEND10' }, {}],
    [{ referralCode: undefined }, {}],
  ])('%j gives %j', (change, expected) => {
    // Seven characters of phone fail and eight pass. Names made of spaces pass, since a space
    // counts as a character. The referral code may be filled or undefined.
    expect(firstMessages(registerSchema, { ...shop, ...change })).toEqual(expected);
  });
});

describe('salesAgentRegisterSchema', () => {
  it('refuses the untouched form, service area included', () => {
    expect(firstMessages(salesAgentRegisterSchema, salesAgentDefaults)).toEqual({
      firstName: 'Enter your first name',
      lastName: 'Enter your last name',
      email: 'Email is required',
      phone: 'Enter a valid phone number',
      'serviceArea.city': 'City is required',
      'serviceArea.state': 'State is required',
      password: 'At least 8 characters',
      confirmPassword: 'Confirm your password',
    });
  });

  it('accepts a filled form', () => {
    expect(firstMessages(salesAgentRegisterSchema, agent)).toEqual({});
  });
});

describe('shopLocationSchema and the shop address', () => {
  const location = {
    country: 'Nigeria',
    state: 'Lagos',
    streetAddress: '12 Broad Street',
    landmark: '',
    shop: 'Ada Stores',
    idNumber: '12345678901',
  };

  it.each([
    [location, {}],
    [
      { country: '', state: '', streetAddress: '', landmark: '', shop: '', idNumber: '' },
      {
        country: 'Country is required',
        state: 'State is required',
        streetAddress: 'Street address is required',
        shop: 'Shop name is required',
        idNumber: 'ID number is required',
      },
    ],
  ])('%j gives %j', (values, expected) => {
    // The empty `landmark` is the one field without a message in the second case.
    expect(firstMessages(shopLocationSchema, values)).toEqual(expected);
  });

  it.each([
    ['   ', undefined],
    ['', undefined],
    [undefined, undefined],
    ['  By the market ', 'By the market'],
  ])('landmark %j becomes %j', (landmark, expected) => {
    // The spread also carries `idNumber`, which the parameter type doesn't list, so the test can
    // show that it stays out of the result.
    const address = shopAddressFromFormValues({
      ...location,
      country: ' Nigeria ',
      shop: ' Ada Stores',
      landmark,
    });
    expect(address).toEqual({
      country: 'Nigeria',
      state: 'Lagos',
      streetAddress: '12 Broad Street',
      shop: 'Ada Stores',
      ...(expected ? { landmark: expected } : {}),
    });
    // `toEqual` treats an undefined property like an absent one, so the key's presence needs its
    // own check.
    expect('landmark' in address).toBe(expected !== undefined);
    expect(address).not.toHaveProperty('idNumber');
    // Sent as JSON, the members keep their order with the landmark last.
    expect(Object.keys(address)).toEqual(
      ['country', 'state', 'streetAddress', 'shop', ...(expected ? ['landmark'] : [])],
    );
  });
});

it('starts both registration forms empty', () => {
  // This check suits flat defaults only; the sales agent's hold a nested object, which is compared
  // separately below.
  expect(Object.values(registerDefaults).every((v) => v === '')).toBe(true);
  expect(registerDefaults).toHaveProperty('referralCode', '');
  expect(salesAgentDefaults.serviceArea).toEqual({ city: '', state: '' });
  expect(salesAgentDefaults).not.toHaveProperty('referralCode');
});
