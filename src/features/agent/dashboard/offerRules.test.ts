/*
 * Checks an offer along its whole path: the validation of a raw payload, the texts shown for it,
 * its conversion to route parameters and the reading of those parameters on the incoming-request
 * screen. Most groups use one sample offer and change a single field, so a failing row points to
 * one rule.
 */
import { checkDeliveryOffer, type DeliveryOffer } from '@/realtime/deliveryOffer';

import { expiresInText, readIncomingRequest } from './incomingRequest';
import { buildDeliveryOfferParams, distanceText, payoutText, ringLabel, shareLeft } from './offerTexts';
import { SAMPLE_OFFER } from '@/realtime/testing/sampleOffer';

/**
 * Currency and duration are set here because the expectations below name them: '₦2,450' and '23
 * min'.
 */
const OFFER: DeliveryOffer = { ...SAMPLE_OFFER, currency: '₦', durationMinutes: 23 };

describe('offer texts', () => {
  // A payout of 0 is a real amount and gets a figure; only a missing one gets the dash. The
  // grouping comes from `toLocaleString`, so these rows expect a locale that writes commas.
  it.each([
    [2450, undefined, '₦2,450'],
    [1234567.5, 'NGN ', 'NGN 1,234,567.5'],
    [0, '', '₦0'],
    [undefined, '₦', '—'],
  ])('payout %p with %p → %p', (payout, currency, text) => {
    expect(payoutText(payout, currency)).toBe(text);
  });

  it.each([
    [4.2, '4.2km'],
    [0, '0km'],
    [undefined, '—'],
  ])('distance %p → %p', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });

  // Below zero the label stays at 0:00, so a countdown that runs past its end shows no negative
  // time.
  it.each([
    [180, '3:00'],
    [61, '1:01'],
    [45, '0:45'],
    [5, '0:05'],
    [0, '0:00'],
    [-4, '0:00'],
  ])('ring label at %p s → %p', (seconds, text) => {
    expect(ringLabel(seconds)).toBe(text);
  });

  // The last row has a window of 0, which must give 0 and not the result of a division by zero.
  it.each([
    [95, 120, 95 / 120],
    [200, 120, 1],
    [-1, 120, 0],
    [5, 0, 0],
  ])('share left %p of %p', (left, total, share) => {
    expect(shareLeft(left, total)).toBeCloseTo(share);
  });
});

describe('offer → route parameters → incoming request', () => {
  it('carries every field as text, with the countdown of the moment', () => {
    // 95 and 120 are the countdown passed in, not fields of the offer, so the next screen can go
    // on from the same second.
    expect(buildDeliveryOfferParams(OFFER, 95, 120)).toEqual({
      orderId: 'ord-a',
      orderNumber: 'KV-100001',
      payout: '2450',
      currency: '₦',
      distanceKm: '4.2',
      durationMinutes: '23',
      pickupName: 'Kavrion Ikeja Hub',
      pickupAddress: '27 Oba Akran Avenue, Ikeja',
      dropoffName: 'Ngozi Supermart',
      dropoffAddress: '8 Allen Avenue, Ikeja',
      remainingSeconds: '95',
      totalSeconds: '120',
    });
  });

  it('leaves out what the offer lacks, except the duration, which becomes empty text', () => {
    // A null duration must pass the check as missing and not cause a refusal.
    const check = checkDeliveryOffer({ orderId: 'o', pickup: OFFER.pickup, dropoff: OFFER.dropoff, durationMinutes: null });
    // Fails with the reason for the refusal, and narrows the type so that `check.offer` can be
    // read below.
    if (!check.ok) throw new Error(check.problem);
    const params = buildDeliveryOfferParams(check.offer, 180, 180);
    // The keys are compared, not the object, because `toEqual` treats an undefined property as
    // absent and would miss one that was not deleted. Sorting both sides leaves their order out of
    // it.
    expect(Object.keys(params).sort()).toEqual(
      ['dropoffAddress', 'dropoffName', 'durationMinutes', 'orderId', 'pickupAddress', 'pickupName', 'remainingSeconds', 'totalSeconds'].sort(),
    );
    expect(params.durationMinutes).toBe('');

    // An absent payout or distance and an empty duration all end in the same dash.
    const shown = readIncomingRequest(params);
    expect([shown.payoutText, shown.distanceText, shown.durationText, shown.subtitle]).toEqual(['—', '—', '—', 'Accept before the timer runs out']);
  });

  it('reads back what the modal sent', () => {
    const shown = readIncomingRequest(buildDeliveryOfferParams(OFFER, 95, 120));
    expect(shown).toMatchObject({
      orderId: 'ord-a',
      windowSeconds: 120,
      startSeconds: 95,
      payoutText: '₦2,450',
      distanceText: '4.2km',
      durationText: '23 min',
      subtitle: '#KV-100001',
    });
  });

  // A window counts only above 0 and up to 180; otherwise it becomes 180. The start is then capped
  // by the window, so 500 of 120 starts at 120, while a negative, empty or unreadable start takes
  // the full window. A start of '0' is kept, as an offer with no time left must not get a fresh
  // countdown.
  it.each([
    // [totalSeconds, remainingSeconds, window, start]
    ['0', undefined, 180, 180],
    ['', '30', 180, 30],
    ['soon', '30', 180, 30],
    ['120', '500', 120, 120],
    ['120', '-3', 120, 120],
    ['120', 'x', 120, 120],
    ['120', '', 120, 120],
    ['120', '0', 120, 0],
    ['180', undefined, 180, 180],
    ['181', undefined, 180, 180],
    ['86400', '86000', 180, 180],
    ['Infinity', '30', 180, 30],
  ])('window %p and start %p → %p / %p', (totalSeconds, remainingSeconds, windowSeconds, startSeconds) => {
    expect(readIncomingRequest({ totalSeconds, remainingSeconds })).toMatchObject({ windowSeconds, startSeconds });
  });

  // Empty text and an absent payout differ: `Number('')` is 0 and shows ₦0, while a missing
  // parameter becomes NaN and shows the dash.
  it.each([
    [{ payout: '1500' }, '₦1,500'],
    [{ payout: '1500', currency: '' }, '₦1,500'],
    [{ payout: '' }, '₦0'],
    [{ payout: 'lots' }, '—'],
    [{}, '—'],
  ])('payout of %j → %p', (params, text) => {
    expect(readIncomingRequest(params).payoutText).toBe(text);
  });

  it('names the stops by default and shows 0km for a zero distance', () => {
    expect(readIncomingRequest({ distanceKm: '0' })).toMatchObject({
      distanceText: '0km',
      pickup: { name: 'Pickup', address: '' },
      dropoff: { name: 'Drop-off', address: '' },
      orderId: undefined,
    });
  });

  // Fractions are cut off, not rounded: 95.6 gives 95 seconds, or 01 : 35. Minutes don't roll over
  // into hours, so 6000 seconds read as 100.
  it.each([
    [125, '02 : 05'],
    [95.6, '01 : 35'],
    [0, '00 : 00'],
    [6000, '100 : 00'],
  ])('the timer card shows %p s as %p', (seconds, text) => {
    expect(expiresInText(seconds)).toBe(text);
  });
});

describe('checkDeliveryOffer', () => {
  // The extra `surge` field must be gone from the result, or the comparison with `OFFER` fails.
  it('keeps a sound offer and drops unknown fields', () => {
    const check = checkDeliveryOffer({ ...OFFER, surge: true });
    expect(check).toEqual({ ok: true, offer: OFFER });
  });

  // These faults refuse the whole offer, and the problem text has to begin with the path of the
  // field at fault, such as `dropoff.address:`. A negative window belongs here, whereas one that
  // is too long is tolerated in the table below.
  it.each([
    ['no order id', { ...OFFER, orderId: '' }, 'orderId'],
    ['a blank order id', { ...OFFER, orderId: '   ' }, 'orderId'],
    ['a payout as text', { ...OFFER, payout: '2450' }, 'payout'],
    ['no pickup', { ...OFFER, pickup: undefined }, 'pickup'],
    ['a drop-off without an address', { ...OFFER, dropoff: { name: 'Shop' } }, 'dropoff.address'],
    ['a negative window', { ...OFFER, expiresInSeconds: -5 }, 'expiresInSeconds'],
    ['a list', [OFFER], 'payload'],
    ['nothing', null, 'payload'],
  ])('refuses %s', (_label, payload, field) => {
    const check = checkDeliveryOffer(payload);
    expect(check.ok).toBe(false);
    // The test narrows the type, since `problem` exists only on a refusal; the line above makes
    // sure this branch is reached.
    if (!check.ok) expect(check.problem.startsWith(`${field}:`)).toBe(true);
  });

  // Here only the figure is lost and the offer survives. From 1e21 on, JavaScript writes numbers
  // with an exponent ("1e+21"), which could not be shown as an amount or a distance. The last row
  // proves that 180 itself is still allowed.
  it.each([
    ['a negative payout', { payout: -250000 }, { payout: undefined }],
    ['a payout too large to write', { payout: 1e21 }, { payout: undefined }],
    ['a distance too large to write', { distanceKm: 1e21 }, { distanceKm: undefined }],
    ['a window longer than an offer lasts', { expiresInSeconds: 1e12 }, { expiresInSeconds: undefined }],
    ['a window of the full length', { expiresInSeconds: 180 }, { expiresInSeconds: 180 }],
  ])('keeps an offer with %s, that figure read as missing', (_label, field, expected) => {
    expect(checkDeliveryOffer({ ...OFFER, ...field })).toEqual({ ok: true, offer: { ...OFFER, ...expected } });
  });
});
