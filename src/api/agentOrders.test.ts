/*
 * Checks how the agent's order calls judge an answer, with a loopback server giving each reply.
 * `getOrderDetails` is strict about the envelope and the order's id but reads most unusable fields
 * as missing. The status change, accept and decline go through one shared table, because all three
 * pass their answer to `readOrderWriteAnswer`, which refuses one naming another order.
 */
import { acceptOrderPickup, declineOrder } from './agentOffers';
import { getOrderDetails, updateOrderStatus } from './agentOrders';
import { UNREADABLE_ANSWER_MESSAGE } from './answers';
import { answersThatAreNotTheApis, failureText } from './testing/badAnswers';
import { serveApiOnLoopback } from './testing/loopbackApi';
import type { Reply } from './testing/loopbackServer';

const server = serveApiOnLoopback();

/**
 * The commission is text on purpose: money fields keep the form they came in, so "1500.00" must
 * come back unchanged and not as 1500.
 */
const order = {
  id: 'ord-1',
  orderNumber: 'KV-1001',
  status: 'ready_for_pickup',
  warehouse: { businessName: 'Apapa Depot', businessAddress: { addressLine1: '2 Wharf Rd', city: 'Apapa', state: 'Lagos', country: 'Nigeria' } },
  deliveryAddress: { shop: 'Mama Put', streetAddress: '5 Allen Ave', landmark: 'By the bank', state: 'Lagos', country: 'Nigeria' },
  distanceKm: 4.26,
  durationMinutes: 25,
  orderItems: [{ id: 'line-1', quantity: 3, product: { name: 'Rice 50kg', unit: 'bag' } }],
  agentCommissionAmount: '1500.00',
};

describe('the order read', () => {
  it('hands back a good answer as it came, extra fields and all', async () => {
    server.route('GET', 'delivery-agent/orders/ord-1', () => ({ json: { success: true, data: { ...order, buyer: { id: 'b1' } } } }));
    await expect(getOrderDetails('ord-1')).resolves.toEqual({ ...order, buyer: { id: 'b1' } });
  });

  // An absent id contradicts nothing, so `expectSameRecord` lets the record through; only a
  // different id is refused.
  it('takes a record that names no order as the one asked for', async () => {
    server.route('GET', 'delivery-agent/orders/ord-1', () => ({ json: { data: { status: 'in_transit' } } }));
    await expect(getOrderDetails('ord-1')).resolves.toEqual({ status: 'in_transit' });
  });

  // A missing or null record fails the envelope, which needs an object under `data`. The record
  // for ord-2 fits the schema and fails only on the id comparison. Order lines have no fallback to
  // missing, so the text "three" refuses the whole record, where a bad warehouse would not.
  it.each<[string, Reply]>([
    ...answersThatAreNotTheApis(order),
    ['no record', { json: {} }],
    ['a null record', { json: { data: null } }],
    ['another order', { json: { data: { ...order, id: 'ord-2' } } }],
    ['order lines that are not a list', { json: { data: { ...order, orderItems: 'three' } } }],
  ])('refuses %s with the read error', async (_label, reply) => {
    server.route('GET', 'delivery-agent/orders/ord-1', () => reply);
    expect(await failureText(getOrderDetails('ord-1'))).toBe(UNREADABLE_ANSWER_MESSAGE);
  });

  // Each row gives the field as sent, then as expected. 1e21 lies beyond the largest exact
  // integer, so it is not a usable figure; -250000 is a usable figure but fails the rule that
  // money is not negative.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a distance as text is read as a number', { distanceKm: '4.26' }, { distanceKm: 4.26 }],
    ['a distance too large to write reads as missing', { distanceKm: 1e21 }, { distanceKm: undefined }],
    ['a negative commission reads as missing', { agentCommissionAmount: -250000 }, { agentCommissionAmount: undefined }],
    ['a warehouse that is not a record reads as missing', { warehouse: 'Apapa' }, { warehouse: undefined }],
    ['a status that is not text reads as missing', { status: 4 }, { status: undefined }],
    ['a numeric id is read as text', { id: 1 }, { id: 'ord-1' }],
  ])('%s', async (_label, field, expected) => {
    server.route('GET', 'delivery-agent/orders/ord-1', () => ({ json: { data: { ...order, ...field, id: 'ord-1' } } }));
    expect(await getOrderDetails('ord-1')).toEqual({ ...order, ...field, ...expected });
  });
});

describe('the writes about one order', () => {
  // Each row holds a name, the path, the call and a good answer. The decline answer names its
  // order under `orderId` and not `id`, which covers the second place the check looks.
  const writes: [string, string, () => Promise<unknown>, unknown][] = [
    ['status change', 'delivery-agent/orders/ord-1/status', () => updateOrderStatus('ord-1', 'in_transit'), { ...order, status: 'in_transit' }],
    ['accept', 'delivery-agent/orders/ord-1/accept-pickup', () => acceptOrderPickup('ord-1'), order],
    ['decline', 'delivery-agent/orders/ord-1/decline', () => declineOrder('ord-1'), { orderId: 'ord-1', declined: true }],
  ];

  describe.each(writes)('the %s', (_name, path, write, good) => {
    it('succeeds on the API answer, and on one that holds no record', async () => {
      server.route('PATCH', path, () => ({ json: { data: good, message: 'ok' } }));
      await expect(write()).resolves.not.toThrow();
      // Without `data` the answer names no order and no status, so there is nothing to contradict
      // the request and the write counts as done.
      server.route('PATCH', path, () => ({ json: { message: 'ok' } }));
      await expect(write()).resolves.not.toThrow();
    });

    // The wrong order's answer carries ord-2 under both id fields, and its status equals the one
    // the status change asks for, so there too the id alone causes the refusal.
    it.each<[string, Reply]>([
      ...answersThatAreNotTheApis(good),
      ['an answer about another order', { json: { data: { id: 'ord-2', orderId: 'ord-2', status: 'in_transit' } } }],
    ])('fails on %s', async (_label, reply) => {
      server.route('PATCH', path, () => reply);
      expect(await failureText(write())).toBe(UNREADABLE_ANSWER_MESSAGE);
    });
  });

  it('fails a status change whose answer holds the order at another status', async () => {
    // The answer names the right order but still holds `ready_for_pickup`; since `in_transit` was
    // asked for, the status comparison alone makes this fail.
    server.route('PATCH', 'delivery-agent/orders/ord-1/status', () => ({ json: { data: order } }));
    expect(await failureText(updateOrderStatus('ord-1', 'in_transit'))).toBe(UNREADABLE_ANSWER_MESSAGE);
  });
});
