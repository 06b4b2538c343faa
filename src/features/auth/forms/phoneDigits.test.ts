/*
 * Checks how typed or pasted phone text becomes ten national digits plus a grouped display. Tables
 * pin fixed inputs to exact results. Two further tests feed the display back in as the next input,
 * as a text field does, so the shown text must itself read correctly.
 */
import { formatNationalDigits, readPhoneEntry } from './phoneDigits';

describe('formatNationalDigits', () => {
  it.each([
    ['', ''],
    ['8', '8'],
    ['803', '803'],
    ['8031', '803 1'],
    ['803123', '803 123'],
    ['8031234', '803 123 4'],
    ['8031234567', '803 123 4567'],
    ['80312345678', '803 123 4567'],
    ['(803) 123-45', '803 123 45'],
  ])('%j shows %j', (text, shown) => {
    expect(formatNationalDigits(text)).toBe(shown);
  });
});

describe('readPhoneEntry', () => {
  it.each([
    // The usual written forms all keep the same ten national digits.
    ['8031234567', '8031234567', '803 123 4567'],
    ['08031234567', '8031234567', '0803 123 4567'],
    ['0803 123 4567', '8031234567', '0803 123 4567'],
    ['+234 803 123 4567', '8031234567', '+234 803 123 4567'],
    ['+234 (803) 123-4567', '8031234567', '+234 803 123 4567'],
    ['2348031234567', '8031234567', '234 803 123 4567'],
    ['+234 (0) 803 123 4567', '8031234567', '+234 0803 123 4567'],
    ['234 0803 123 4567', '8031234567', '234 0803 123 4567'],
    ['002348031234567', '8031234567', '00234 803 123 4567'],
    ['00234 803 123 4567', '8031234567', '00234 803 123 4567'],
    ['00234 0803 123 4567', '8031234567', '00234 0803 123 4567'],
    // Too many digits: the surplus at the end goes.
    ['803123456789', '8031234567', '803 123 4567'],
    ['08031234567 8', '8031234567', '0803 123 4567'],
    // Shorter numbers stay as written.
    ['0123456', '123456', '0123 456'],
    ['2345678', '2345678', '234 567 8'],
    // Only one trunk zero goes.
    ['008', '08', '008'],
    ['abc', '', ''],
    ['', '', ''],
    ['+', '', '+'],
    ['+23', '', '+23'],
    ['+234', '', '+234'],
  ])('%j keeps %j and shows %j', (text, national, display) => {
    // For "+234 (0) 803 123 4567" the country code is split off first and then one trunk zero,
    // which the display still shows but `national` leaves out.
    expect(readPhoneEntry(text)).toEqual({ national, display });
  });

  it.each([
    ['08031234567'],
    ['+2348031234567'],
    ['2348031234567'],
    ['8031234567'],
    ['+234 0 803 123 4567'],
  ])('typing %j one key at a time never drops what was typed', (number) => {
    // Each pass adds a key to the regrouped display, not to the raw text. "2348031234" shows as
    // "234 803 1234", and the eleventh digit turns 234 into the prefix: "234 803 123 45".
    let shown = '';
    for (const key of number) {
      const entry = readPhoneEntry(shown + key);
      // Every digit typed so far is still on screen.
      expect(entry.display.replace(/\D/g, '')).toBe((shown + key).replace(/\D/g, ''));
      shown = entry.display;
    }
    expect(readPhoneEntry(shown).national).toBe('8031234567');
  });

  it('re-reading what it shows keeps the same number', () => {
    for (const text of ['0803 1', '+234 80', '234 803 123 45', '803 123 4567', '+2', '0']) {
      // Reading the display must change nothing: "0803 1" gives national "8031" and comes back as
      // "0803 1".
      const { display, national } = readPhoneEntry(text);
      expect(readPhoneEntry(display)).toEqual({ display, national });
    }
  });
});
