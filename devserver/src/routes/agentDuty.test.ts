/*
 * Tests a delivery agent's working day from end to end: offers arriving over the socket, answers
 * sent over HTTP, and the profile and earnings that follow. The test control makes offers, expires
 * them, cuts sockets and assigns orders, while the agent's own token does what the app would do.
 * Most socket checks start listening before the request that causes the event, because an event
 * sent earlier is lost to them. The earnings tests compare figures read before and after a
 * delivery, so they do not depend on the seeded amounts.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { AGENT, serveSeededPerTest, signInOnDuty, SHOP } from '../testing';

/** Resolves with the next payload of `event` on `socket`, or rejects after `ms`. */
function next(socket: Socket, event: string, ms = 3_000): Promise<any> {
  // Sees only events that arrive after the call. The timer turns a missing event into a named
  // error instead of a test that hangs.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${event} within ${ms} ms`)), ms);
    socket.once(event, (payload: unknown) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

describe('an agent on duty', () => {
  const t = serveSeededPerTest();
  let token: string;
  const sockets: Socket[] = [];

  beforeEach(async () => {
    token = await signInOnDuty(t);
  });
  afterEach(() => {
    // Closing a client also stops its retries, which matters for the one opened with reconnection
    // on.
    for (const socket of sockets.splice(0)) socket.close();
  });

  const open = (accessToken: string, options: { reconnection?: boolean } = {}) => {
    // `options` is spread last, so a test can switch reconnection back on; the delay of 50 ms then
    // keeps the retry short.
    const socket = connect(t.origin, {
      path: '/socket.io',
      transports: ['websocket'],
      reconnection: false,
      reconnectionDelay: 50,
      auth: { token: accessToken },
      ...options,
    });
    sockets.push(socket);
    return new Promise<Socket>((resolve, reject) => {
      socket.once('connect', () => resolve(socket));
      socket.once('connect_error', reject);
    });
  };

  // Fields in `body` come after the email and so win over it. The answer holds the payload that
  // was sent and the number of sockets it reached.
  const offer = (body: Record<string, unknown> = {}) => t.control('POST', 'offers', { email: AGENT.email, ...body });

  it('sends an offer to that agent only, with the route between a Lagos warehouse and a shop', async () => {
    const agentSocket = await open(token);
    // a shop cannot even open the socket the offers go out on
    await assert.rejects(open((await t.login(SHOP)).accessToken), /Live offers are for delivery agent accounts/);
    const arrived = next(agentSocket, 'order:offered');
    const sent = await offer({ expiresInSeconds: 90 });
    assert.equal(sent.delivered, 1);
    const payload = await arrived;
    // What came over the socket must be exactly what the control reports, so the other tests can
    // take the order id from the control's answer without listening.
    assert.deepEqual(payload, sent.payload);
    assert.equal(payload.expiresInSeconds, 90);
    assert.equal(payload.currency, '₦');
    assert.match(payload.orderNumber, /^KV-\d{6}$/);
    assert.ok(payload.payout > 0 && payload.distanceKm > 0 && payload.durationMinutes > 0);
    assert.match(payload.pickup.name, /Kavrion/);
    assert.match(payload.pickup.address, /Lagos$/);
    assert.ok(payload.dropoff.name && payload.dropoff.address);
  });

  it('accepts only the open offer made to this agent, once, and gives the order to the agent', async () => {
    const { payload } = await offer();
    // Encoding keeps an id with a slash or other special character within one path segment.
    const path = (id: string, answer: string) => `delivery-agent/orders/${encodeURIComponent(id)}/${answer}`;

    const other = await offer(); // replaces the first
    // An agent has one open offer at a time, so the second offer makes the first one's id stale,
    // and accepting it gives a 409.
    const stale = await t.api('PATCH', path(payload.orderId, 'accept-pickup'), { token });
    assert.equal(stale.status, 409);
    assert.equal(stale.body.message, 'This order is not on offer to you');

    const accepted = await t.api('PATCH', path(other.payload.orderId, 'accept-pickup'), { token });
    assert.equal(accepted.status, 200);
    assert.equal(accepted.body.data.status, 'ready_for_pickup');

    // Accepting uses the offer up: neither a second accept nor a late decline finds anything to
    // answer, even though the order now belongs to this agent.
    const again = await t.api('PATCH', path(other.payload.orderId, 'accept-pickup'), { token });
    assert.equal(again.status, 409);
    const decline = await t.api('PATCH', path(other.payload.orderId, 'decline'), { token });
    assert.equal(decline.status, 409);

    const read = await t.api('GET', `delivery-agent/orders/${other.payload.orderId}`, { token });
    assert.equal(read.status, 200);
    const active = await t.api('GET', 'delivery-agent/orders/active', { token });
    assert.ok(active.body.data.some((order: { id: string }) => order.id === other.payload.orderId));
    // the first offer's order was never given to anyone
    assert.equal((await t.api('GET', `delivery-agent/orders/${payload.orderId}`, { token })).status, 404);
  });

  it('declines without taking the order, and refuses a shop or an unknown order', async () => {
    const { payload } = await offer();
    const shopToken = (await t.login(SHOP)).accessToken;
    // The two refused answers come first on purpose: they must leave the offer open, or the
    // agent's own decline below would not get its 200.
    const byShop = await t.api('PATCH', `delivery-agent/orders/${payload.orderId}/decline`, { token: shopToken });
    assert.equal(byShop.status, 403);
    const unknown = await t.api('PATCH', 'delivery-agent/orders/ord-none/decline', { token });
    assert.equal(unknown.status, 409);

    const declined = await t.api('PATCH', `delivery-agent/orders/${payload.orderId}/decline`, { token });
    assert.equal(declined.status, 200);
    // Read through the control, because an order that was not given to the agent answers 404 on
    // the agent's own route.
    const order = await t.control('GET', `agent-orders/${payload.orderId}`);
    assert.equal(order.deliveryAgentId, null);
  });

  it('withdraws an offer whose window lapsed, on the socket, and refuses an answer to it', async () => {
    const socket = await open(token);
    const { payload } = await offer({ expiresInSeconds: 1 });
    // Listening can start after the offer here because its window still has about a second to run;
    // 5,000 ms leaves room for the expiry to arrive.
    assert.deepEqual(await next(socket, 'order:offer-expired', 5_000), { orderId: payload.orderId });
    const late = await t.api('PATCH', `delivery-agent/orders/${payload.orderId}/accept-pickup`, { token });
    assert.equal(late.status, 409);

    // This offer is ended by the control and not by the clock, so the listener has to be in place
    // before the expire call.
    const second = await offer();
    const expired = next(socket, 'order:offer-expired');
    assert.deepEqual(await t.control('POST', 'offers/expire', { email: AGENT.email }), { orderId: second.payload.orderId });
    assert.deepEqual(await expired, { orderId: second.payload.orderId });
    // With no offer left open, the control answers 404, which `t.control` turns into a rejection.
    await assert.rejects(t.control('POST', 'offers/expire', { email: AGENT.email }), /404/);
  });

  it('passes a malformed payload through untouched, for the app to drop', async () => {
    const socket = await open(token);
    const arrived = next(socket, 'order:offered');
    // `rawPayload` goes out in place of a built offer, so the empty id and the plain string for
    // the pickup must arrive unchanged.
    await offer({ rawPayload: { orderId: '', pickup: 'nowhere' } });
    assert.deepEqual(await arrived, { orderId: '', pickup: 'nowhere' });
  });

  it('with automatic offers on, offers work to an agent on line and again after each answer', async () => {
    // Switched on before the socket opens, as coming on line is what starts the first offer. The
    // delay of 20 ms leaves time to attach the listener after connecting, and again after the
    // decline.
    await t.control('POST', 'offers/auto', { delayMs: 20 });
    const socket = await open(token);
    const first = await next(socket, 'order:offered');
    const declined = await t.api('PATCH', `delivery-agent/orders/${first.orderId}/decline`, { token });
    assert.equal(declined.status, 200);
    const second = await next(socket, 'order:offered');
    assert.notEqual(second.orderId, first.orderId);
  });

  it('after every socket is cut, a client that reconnects by itself gets offers again', async () => {
    const socket = await open(token, { reconnection: true });
    // The `reconnect` event is raised by the connection manager, `socket.io`, and not by the
    // socket, and the wait is registered before the cut so that a fast return is not missed.
    const back = new Promise((resolve) => socket.io.once('reconnect', resolve));
    // The cut has to look like a lost connection: a Socket.IO client does not retry by itself
    // after the server disconnects it on purpose.
    assert.equal((await t.control('POST', 'sockets/drop')).dropped, 1);
    await back;
    // The same socket object lives on through the reconnect, so a listener can be attached to it
    // as before.
    const arrived = next(socket, 'order:offered');
    await offer();
    assert.ok((await arrived).orderId);
  });
});

describe('the agent profile, queue and earnings', () => {
  const t = serveSeededPerTest();

  it('sets availability and the profile fields, refusing blank names and malformed phones', async () => {
    const { accessToken: token } = await t.login(AGENT, 'delivery-agent');
    // A single field is enough; the edit below sends several, and its first name comes back
    // without the surrounding spaces.
    const on = await t.api('PATCH', 'delivery-agent/profile', { token, body: { isAvailable: true } });
    assert.equal(on.status, 200);
    assert.equal((await t.api('GET', 'delivery-agent/me', { token })).body.data.isAvailable, true);

    const edited = await t.api('PATCH', 'delivery-agent/profile', {
      token,
      body: { firstName: ' Kunle ', lastName: 'Adewale', phone: '+234 802 555 0101', isAvailable: false },
    });
    assert.equal(edited.status, 200);
    assert.deepEqual(
      [edited.body.data.firstName, edited.body.data.lastName, edited.body.data.phone, edited.body.data.isAvailable],
      ['Kunle', 'Adewale', '+234 802 555 0101', false],
    );

    // Beyond bad values, this covers an empty body, which changes nothing, and an unknown key such
    // as `role`, which is refused and not silently dropped.
    for (const body of [{}, { isAvailable: 'yes' }, { firstName: '   ' }, { lastName: '' }, { phone: 'call me' }, { phone: '12' }, { role: 'admin' }]) {
      const refused = await t.api('PATCH', 'delivery-agent/profile', { token, body });
      assert.equal(refused.status, 400, JSON.stringify(body));
      // The message must be one line that is not empty.
      assert.match(refused.body.message, /^[^\n]+$/);
    }
    const shop = await t.login(SHOP);
    assert.equal((await t.api('PATCH', 'delivery-agent/profile', { token: shop.accessToken, body: { isAvailable: true } })).status, 403);
  });

  it("counts today's delivered commission and the change against yesterday", async () => {
    const token = await signInOnDuty(t);
    const before = (await t.api('GET', 'delivery-agent/earnings', { token })).body.data;
    for (const field of ['todayEarnings', 'todayVsYesterdayPercent', 'thisWeekEarnings', 'pendingBalance']) {
      assert.equal(typeof before[field], 'number', field);
    }

    const { payload } = await t.control('POST', 'offers', { email: AGENT.email });
    await t.api('PATCH', `delivery-agent/orders/${payload.orderId}/accept-pickup`, { token });
    // The order is walked through one status at a time, each needing a 200, and the earnings are
    // read again only after `delivered`.
    for (const status of ['in_transit', 'picked_up', 'dispatched', 'delivered']) {
      const moved = await t.api('PATCH', `delivery-agent/orders/${payload.orderId}/status`, { token, body: { status } });
      assert.equal(moved.status, 200, status);
    }
    const after = (await t.api('GET', 'delivery-agent/earnings', { token })).body.data;
    assert.equal(after.todayEarnings, before.todayEarnings + payload.payout);
    assert.equal(after.thisWeekEarnings, before.thisWeekEarnings + payload.payout);
    // Not an exact figure, because the change depends on yesterday's total, which the test does
    // not read.
    assert.ok(after.todayVsYesterdayPercent >= before.todayVsYesterdayPercent);
    const active = (await t.api('GET', 'delivery-agent/orders/active', { token })).body.data;
    assert.ok(!active.some((order: { id: string }) => order.id === payload.orderId));
  });

  it('the balance is the net payout of the deliveries not yet transferred, not the gross commission', async () => {
    const token = await signInOnDuty(t);
    // A payout that already has a settlement was transferred and counts as 0; otherwise its net
    // amount is still owed.
    const netOf = async (orderId: string) => {
      const payout = (await t.api('GET', `delivery-agent/earnings/${orderId}`, { token })).body.data;
      return payout.settlement === null ? payout.netPayout : 0;
    };
    const history = (await t.api('GET', 'delivery-agent/orders/history', { token })).body.data as { id: string }[];
    const nets = await Promise.all(history.map((order) => netOf(order.id)));
    // Rounded to two decimals because adding fractions leaves a residue: 0.1 + 0.2 gives
    // 0.30000000000000004, which becomes 0.3. The sum matches the balance only while the history
    // answers with all deliveries at once.
    const owed = Math.round(nets.reduce((sum, net) => sum + net, 0) * 100) / 100;
    const before = (await t.api('GET', 'delivery-agent/earnings', { token })).body.data;
    assert.equal(before.pendingBalance, owed);
    // just after the week turns nothing may be owed yet; the run below always adds to it
    if (before.thisWeekEarnings > 0) assert.ok(before.pendingBalance < before.thisWeekEarnings);

    // Assigned as `dispatched`, so a single status change delivers it.
    const run = await t.control('POST', 'agent-orders/assign', { email: AGENT.email, status: 'dispatched' });
    await t.api('PATCH', `delivery-agent/orders/${run.id}/status`, { token, body: { status: 'delivered' } });
    const after = (await t.api('GET', 'delivery-agent/earnings', { token })).body.data;
    const net = await netOf(run.id);
    // The agent keeps 85% of the commission: 1,234 gives a net payout of 1,048.90.
    assert.equal(net, Math.round(run.agentCommissionAmount * 0.85 * 100) / 100);
    // The difference is rounded again, since subtracting two rounded amounts can bring back a tiny
    // residue.
    assert.equal(Math.round((after.pendingBalance - before.pendingBalance) * 100) / 100, net);
    // The week grows by the gross commission and the balance by the net, so the balance stays
    // below it even if both began at zero.
    assert.ok(after.pendingBalance < after.thisWeekEarnings);
  });
});
