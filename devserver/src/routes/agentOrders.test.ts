/*
 * Drives an agent's order through its statuses over HTTP and checks both the steps that succeed
 * and those that are refused. Orders come from the assign control, which can place one at a chosen
 * status, and changes go through the agent's own route. Where the agent's view is not enough, the
 * tests read the record through a control or straight from the server's context. Each test signs
 * in anew with the agent on duty, because the status route refuses an agent who is off duty.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { AGENT, serveSeededPerTest, signInOnDuty, SHOP } from '../testing';

/**
 * Registration data for an agent who holds none of the orders under test; the same email is needed
 * again to fetch the code and to verify the account.
 */
const SECOND_AGENT = {
  firstName: 'Kunle',
  lastName: 'Adebayo',
  email: 'kunle@kavrion.test',
  phone: '+2348035550101',
  password: 'Courier#2026',
  confirmPassword: 'Courier#2026',
  serviceArea: { city: 'Ikeja', state: 'Lagos' },
};

describe('the agent order and its status changes', () => {
  const t = serveSeededPerTest();
  let token: string;
  beforeEach(async () => {
    token = await signInOnDuty(t);
  });

  // Leaving out the status lets the control's own default apply, which is ready_for_pickup.
  const assign = (status?: string) => t.control('POST', 'agent-orders/assign', { email: AGENT.email, status });
  // The status is typed unknown so that tests can send invalid values or none at all.
  const setStatus = (id: string, status: unknown, as = token) =>
    t.api('PATCH', `delivery-agent/orders/${id}/status`, { token: as, body: { status } });

  it('sends the holder the whole record the run screens read', async () => {
    const order = await assign();
    const answer = await t.api('GET', `delivery-agent/orders/${order.id}`, { token });
    assert.equal(answer.status, 200);
    const data = answer.body.data;
    assert.equal(data.status, 'ready_for_pickup');
    assert.match(data.orderNumber, /^KV-\d{6}$/);
    assert.ok(data.warehouse.businessName);
    // These are required address parts; the label names the missing one when a check fails.
    for (const part of ['addressLine1', 'city', 'state', 'country']) assert.ok(data.warehouse.businessAddress[part], part);
    for (const part of ['shop', 'streetAddress', 'landmark', 'state', 'country']) assert.ok(data.deliveryAddress[part], part);
    assert.ok(data.orderItems.length >= 1);
    for (const line of data.orderItems) assert.ok(line.id && line.quantity > 0 && line.product.name && line.product.unit);
    assert.equal(typeof data.distanceKm, 'number');
    assert.equal(typeof data.durationMinutes, 'number');
    assert.equal(typeof data.agentCommissionAmount, 'number');
    assert.ok(data.buyer.userProfile.name);
  });

  it('walks the flow one step at a time; delivering stamps the time and lands in the history and earnings', async () => {
    const order = await assign();
    // The assigned order already stands at ready_for_pickup, so the list starts with the step
    // after it. Note that in_transit comes before picked_up in this flow.
    for (const status of ['in_transit', 'picked_up', 'dispatched', 'delivered']) {
      const answer = await setStatus(order.id, status);
      assert.equal(answer.status, 200, status);
      assert.equal(answer.body.data.status, status);
    }
    const stored = await t.control('GET', `agent-orders/${order.id}`);
    // The history keeps the starting status as well, so four changes leave five entries.
    assert.deepEqual(
      stored.statusHistory.map((step: { status: string }) => step.status),
      ['ready_for_pickup', 'in_transit', 'picked_up', 'dispatched', 'delivered'],
    );
    assert.ok(stored.deliveredAt);
    const orders = t.server.ctx.agentOrders;
    const agentId = stored.deliveryAgentId;
    assert.ok(orders.deliveredOf(agentId).some((o) => o.id === order.id));
    // Delivery moves the order from the active queue to the delivered list; it must not appear in
    // both.
    assert.ok(!orders.activeOf(agentId).some((o) => o.id === order.id));
    // Compared with at least, not equal, because earlier deliveries of the agent count in the same
    // sum.
    assert.ok(orders.earningsOf(agentId) >= stored.agentCommissionAmount);
  });

  it('refuses anything but the next status with 409, and an unknown status with 400, leaving the order as it was', async () => {
    // The columns are label, starting status, requested status, expected code and expected
    // message. A value outside the flow fails the body schema with 400, while a known status at
    // the wrong moment reaches the handler and gives 409.
    const cases: [string, string, unknown, number, RegExp][] = [
      ['a skipped step', 'ready_for_pickup', 'picked_up', 409, /next status is in_transit/],
      ['the same step again', 'picked_up', 'picked_up', 409, /already picked_up/],
      ['a step back', 'dispatched', 'in_transit', 409, /next status is delivered/],
      ['past the end', 'delivered', 'delivered', 409, /already delivered/],
      ['an unknown status', 'ready_for_pickup', 'lost', 400, /status must be one of/],
      ['no status at all', 'ready_for_pickup', undefined, 400, /status is required/],
      ['a status in capitals', 'ready_for_pickup', 'IN_TRANSIT', 400, /status must be one of/],
    ];
    for (const [label, from, wanted, code, message] of cases) {
      // A new order for each case keeps one case's outcome from affecting the next.
      const order = await assign(from);
      const answer = await setStatus(order.id, wanted);
      assert.equal(answer.status, code, label);
      assert.match(answer.body.message, message, label);
      const after = await t.api('GET', `delivery-agent/orders/${order.id}`, { token });
      // Reading the order again shows that the refusal changed nothing, which the error answer
      // alone would not prove.
      assert.equal(after.body.data.status, from, label);
    }
  });

  it("answers 404 for another agent's order, an unknown one and one not yet assigned; a shop gets 403", async () => {
    const order = await assign();
    await t.api('POST', 'auth/register/delivery-agent', { body: SECOND_AGENT });
    // The one-time code is read through a control, standing in for the message the agent would
    // receive.
    const { code } = await t.control('GET', `last-code?email=${SECOND_AGENT.email}`);
    const verified = await t.api('POST', 'auth/verify-otp', {
      body: { email: SECOND_AGENT.email, code, accountType: 'delivery_agent' },
    });
    const other = verified.body.data.tokens.accessToken;
    // Created but not assigned, so no agent holds it, not even the signed-in one.
    const unassigned = t.server.ctx.agentOrders.createOfferable();

    for (const [id, as] of [[order.id, other], ['ord-missing', token], [unassigned.id, token]]) {
      assert.equal((await t.api('GET', `delivery-agent/orders/${id}`, { token: as })).status, 404, id);
      // The route looks up the holder before it checks duty, so this is 404 whatever the second
      // agent's availability is.
      assert.equal((await setStatus(id, 'in_transit', as)).status, 404, id);
    }
    // The other agent's attempt must leave the real holder's order at its first status.
    assert.equal((await t.api('GET', `delivery-agent/orders/${order.id}`, { token })).body.data.status, 'ready_for_pickup');
    const shop = (await t.login(SHOP)).accessToken;
    // The shop fails on its role before the order is looked up, hence 403 and not 404.
    assert.equal((await t.api('GET', `delivery-agent/orders/${order.id}`, { token: shop })).status, 403);
  });

  it('a planted refusal fails only the next status change, with its message', async () => {
    const order = await assign();
    await t.control('POST', 'agent-orders/refuse-next-status', { message: 'Dispatch desk is offline' });
    const refused = await setStatus(order.id, 'in_transit');
    assert.equal(refused.status, 409);
    assert.equal(refused.body.message, 'Dispatch desk is offline');
    // The identical request now succeeds: the planted message was used up by the first try, and
    // that try did not advance the order.
    assert.equal((await setStatus(order.id, 'in_transit')).status, 200);
  });

  it('the seeded agent has a waiting order to run without test controls', async () => {
    const agentId = [...t.server.ctx.store.accounts.values()].find((a) => a.email === AGENT.email)!.id;
    // Taken from the seed alone; with no active order there, waiting would be undefined and the
    // next line would throw.
    const [waiting] = t.server.ctx.agentOrders.activeOf(agentId);
    const answer = await t.api('GET', `delivery-agent/orders/${waiting.id}`, { token });
    assert.equal(answer.body.data.status, 'ready_for_pickup');
  });
});
