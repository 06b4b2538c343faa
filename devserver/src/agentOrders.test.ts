/*
 * Checks the in-memory order store through its public methods, following an order from offer to
 * assignment, status steps, delivered history and earnings. Each test builds its own store, so
 * sequence numbers start afresh and the exact counts below hold. Naming an agent in the
 * constructor gives that agent one waiting order, which has to be added to the expected totals.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AGENT_ORDER_FLOW, AgentOrderStore, nextAgentOrderStatus } from './agentOrders';

test('the flow steps one status at a time and ends at delivered', () => {
  const steps = AGENT_ORDER_FLOW.map(nextAgentOrderStatus);
  // The last status has no successor: index 5 lies past the end of the five statuses, which gives
  // null.
  assert.deepEqual(steps, ['in_transit', 'picked_up', 'dispatched', 'delivered', null]);
});

test('a seed agent starts with one waiting order; reset drops later changes and keeps added seeds', () => {
  const store = new AgentOrderStore(['agent-a']);
  const [waiting] = store.activeOf('agent-a');
  assert.equal(waiting.id, 'ord-waiting-1');
  assert.equal(waiting.status, 'ready_for_pickup');
  assert.ok(waiting.acceptedAt);

  store.addSeed((orders) => orders.seedDelivered('agent-a', 30));
  const offer = store.createOfferable();
  assert.equal(offer.deliveryAgentId, null);
  store.advance(waiting, 'in_transit');
  store.refuseNextStatus = 'No';

  store.reset();
  // One waiting order plus the 30 from the added seed; the offer made before the reset is gone.
  assert.equal(store.orders.size, 31);
  assert.equal(store.refuseNextStatus, null);
  assert.equal(store.activeOf('agent-a')[0].status, 'ready_for_pickup');
  assert.equal(store.deliveredOf('agent-a').length, 30);
});

test('assign takes only an unheld order, and only its holder sees it', () => {
  const store = new AgentOrderStore();
  const order = store.createOfferable();
  assert.equal(store.assign(order.id, 'agent-a'), true);
  assert.equal(store.assign(order.id, 'agent-b'), false);
  assert.equal(store.assign('missing', 'agent-b'), false);
  assert.equal(store.heldBy(order.id, 'agent-a')?.id, order.id);
  assert.equal(store.heldBy(order.id, 'agent-b'), undefined);
});

test('delivered history: unique numbers, newest first, every field the history rows read, earnings summed', () => {
  const store = new AgentOrderStore(['agent-a']);
  const now = new Date('2026-03-10T12:00:00Z');
  const made = store.seedDelivered('agent-a', 500, now);
  const later = store.createOfferable();

  const numbers = new Set([...store.orders.values()].map((o) => o.orderNumber));
  // The waiting order takes number 1, the history 2 to 501 and the later offer 502, so a reused
  // number would shrink the set.
  assert.equal(numbers.size, 502);
  assert.ok(!made.some((o) => o.orderNumber === later.orderNumber));

  const history = store.deliveredOf('agent-a');
  assert.equal(history.length, 500);
  for (const [index, order] of history.entries()) {
    // ISO timestamps in UTC share one fixed-width format, so comparing them as text compares the
    // times.
    if (index > 0) assert.ok(order.deliveredAt! < history[index - 1].deliveredAt!);
    assert.ok(order.deliveredAt! < now.toISOString());
    assert.equal(order.updatedAt, order.deliveredAt);
    assert.ok(order.deliveryAddress.shop && order.buyer.userProfile.name);
    assert.ok(order.distanceKm > 0 && order.agentCommissionAmount > 0);
    assert.deepEqual(order.statusHistory.map((s) => s.status), [...AGENT_ORDER_FLOW]);
  }
  // older deliveries carry lower order numbers
  assert.ok(history[0].orderNumber > history[499].orderNumber);

  const total = history.reduce((sum, o) => sum + o.agentCommissionAmount, 0);
  assert.equal(store.earningsOf('agent-a'), total);
  const dayAgo = new Date(now.getTime() - 24 * 3_600_000);
  const lastDay = history.filter((o) => o.deliveredAt! >= dayAgo.toISOString());
  // Deliveries lie 2.9 hours apart: the eighth is 23.2 hours old and counts, the ninth is 26.1
  // hours old and does not.
  assert.equal(lastDay.length, 8);
  assert.equal(store.earningsOf('agent-a', dayAgo), lastDay.reduce((s, o) => s + o.agentCommissionAmount, 0));
  assert.equal(store.earningsOf('agent-b'), 0);
});

test('advancing to delivered stamps the delivery and moves the order from active to history', () => {
  const store = new AgentOrderStore(['agent-a']);
  const [order] = store.activeOf('agent-a');
  // The waiting order already has the first status, so the walk starts at the second; `advance`
  // does not check the step itself.
  for (const status of AGENT_ORDER_FLOW.slice(1)) store.advance(order, status);
  assert.ok(order.deliveredAt);
  assert.deepEqual(store.activeOf('agent-a'), []);
  assert.deepEqual(store.deliveredOf('agent-a').map((o) => o.id), [order.id]);
  assert.equal(store.earningsOf('agent-a'), order.agentCommissionAmount);
});
