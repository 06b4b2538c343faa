/*
 * Checks the functions that turn an order from the API into the texts, amount and badge of a row,
 * mostly through tables of input and expected result. The tables dwell on missing, blank and badly
 * formed values.
 */
import type { HistoryOrder } from '@/api/earnings';

import { commissionAmount, formatDeliveryTime, formatDistance, mapOrderStatus, orderDisplayName, rowTime } from './historyRow';

/**
 * Carries only an id and an order number, so each case adds just the fields it is about and the
 * title always has a last fallback.
 */
const order = (fields: Partial<HistoryOrder>): HistoryOrder => ({ id: 'o1', orderNumber: 'KV-100001', ...fields });

describe('history row texts', () => {
  it.each<[string | undefined | null, string]>([
    ['completed', 'completed'],
    ['COMPLETED', 'completed'],
    ['CoMpLeTeD', 'completed'],
    // a delivered order is done: it reads COMPLETED, not PENDING
    ['delivered', 'completed'],
    ['Delivered', 'completed'],
    ['Cancelled', 'cancelled'],
    ['CANCELED', 'cancelled'],
    ['in_transit', 'pending'],
    ['ready_for_pickup', 'pending'],
    ['', 'pending'],
    [undefined, 'pending'],
    [null, 'pending'],
  ])('status %p gives the %p badge', (status, badge) => {
    expect(mapOrderStatus(status)).toBe(badge);
  });

  it.each<[Partial<HistoryOrder>, string]>([
    [{ deliveryAddress: { shop: '  Ife Stores ' }, buyer: { userProfile: { name: 'Ada' } } }, 'Ife Stores'],
    [{ deliveryAddress: { shop: '   ' }, buyer: { userProfile: { name: ' Ada Obi ' } } }, 'Ada Obi'],
    [{ deliveryAddress: { shop: '' }, buyer: { userProfile: { name: '  ' } } }, 'KV-100001'],
    [{ deliveryAddress: null, buyer: null }, 'KV-100001'],
    [{}, 'KV-100001'],
  ])('title of %j is %p', (fields, title) => {
    // Blank text counts as missing and the shown name is trimmed: '  Ife Stores ' gives 'Ife
    // Stores'.
    expect(orderDisplayName(order(fields))).toBe(title);
  });

  it.each<[HistoryOrder['agentCommissionAmount'], number]>([
    [1250, 1250],
    ['1250.75', 1250.75],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('commission %p counts as %p', (value, amount) => {
    expect(commissionAmount(value)).toBe(amount);
  });

  it.each<[HistoryOrder['distanceKm'], string]>([
    [4.2, '4.2 km'],
    ['12.50', '12.50 km'],
    [0, '0 km'],
    // never "undefined km"
    [undefined, '—'],
    [null, '—'],
    ['', '—'],
  ])('distance %p shows %p', (value, text) => {
    // A text distance is kept as sent, so '12.50' keeps its last zero, and 0 is a distance, not a
    // missing one.
    expect(formatDistance(value)).toBe(text);
  });

  it('shows the time of delivery, else of the last change, and a dash for nothing or a non-date', () => {
    // Locale and time zone come from the machine, so both 14:07 and 2:07 PM have to pass.
    const clock = /^\d{1,2}[:.]\d{2}(\s?[AP]M)?$/i;
    expect(rowTime(order({ deliveredAt: '2026-12-30T14:07:00Z', updatedAt: '2026-12-30T09:00:00Z' }))).toMatch(clock);
    expect(rowTime(order({ deliveredAt: null, updatedAt: '2026-12-30T09:00:00Z' }))).toBe(
      formatDeliveryTime('2026-12-30T09:00:00Z'),
    );
    // The minutes differ, 00 against 07, so the two texts differ whatever the whole-hour offset.
    expect(rowTime(order({ deliveredAt: null, updatedAt: '2026-12-30T09:00:00Z' }))).not.toBe(
      formatDeliveryTime('2026-12-30T14:07:00Z'),
    );
    // An empty deliveredAt is not null, so it does not fall back to updatedAt and shows a dash.
    expect(rowTime(order({ deliveredAt: '', updatedAt: '2026-12-30T09:00:00Z' }))).toBe('—');
    expect(rowTime(order({}))).toBe('—');
    expect(formatDeliveryTime('not a date')).toBe('—');
  });
});
