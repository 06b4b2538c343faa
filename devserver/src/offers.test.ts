/*
 * Drives a running server over HTTP and sockets to check who is offered work, who may answer it
 * and how unheld orders are reused. Calls through `t.api` act as the agent, while those through
 * `t.control` arrange state, make offers and read back stored orders. Listeners are attached
 * before the action that triggers their event, because an event that arrives earlier would be
 * missed.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { OFF_DUTY_MESSAGE, OFFER_POOL_SIZE, UNAPPROVED_MESSAGE } from './offers';
import { AGENT, serveSeededPerTest, signInOnDuty } from './testing';

const answerPath = (orderId: string, answer: 'accept-pickup' | 'decline') =>
  `delivery-agent/orders/${encodeURIComponent(orderId)}/${answer}`;

describe('who is offered work and may answer or run it', () => {
  const t = serveSeededPerTest();
  const sockets: Socket[] = [];
  // `splice(0)` empties the list while closing its sockets, so the next test does not close them
  // again.
  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.close();
  });

  const open = (token: string) => {
    // Without reconnection a refused connection settles at once through `connect_error` instead of
    // retrying behind the test.
    const socket = connect(t.origin, { path: '/socket.io', transports: ['websocket'], reconnection: false, auth: { token } });
    sockets.push(socket);
    return new Promise<Socket>((resolve, reject) => {
      socket.once('connect', () => resolve(socket));
      socket.once('connect_error', reject);
    });
  };
  const setDuty = (token: string, isAvailable: boolean) =>
    t.api('PATCH', 'delivery-agent/profile', { token, body: { isAvailable } });
  // Returns the live array: it is empty at first and grows as offers arrive, so a later assertion
  // sees everything since this call.
  const offered = (socket: Socket) => {
    const seen: string[] = [];
    socket.on('order:offered', (payload: { orderId: string }) => seen.push(payload.orderId));
    return seen;
  };
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('an agent off duty or without an approved identity check gets no offer, and is refused every answer and step', async () => {
    const token = await signInOnDuty(t);
    // An order the agent already holds, needed to show that running one is refused as well as
    // answering one.
    const held = await t.control('POST', 'agent-orders/assign', { email: AGENT.email });
    const { payload } = await t.control('POST', 'offers', { email: AGENT.email });

    const cases: [string, () => Promise<unknown>, number, string][] = [
      ['off duty', () => setDuty(token, false), 409, OFF_DUTY_MESSAGE],
      ['identity check rejected', () => t.control('POST', 'kyc-status', { email: AGENT.email, status: 'rejected' }), 403, UNAPPROVED_MESSAGE],
      ['identity check pending', () => t.control('POST', 'kyc-status', { email: AGENT.email, status: 'pending' }), 403, UNAPPROVED_MESSAGE],
    ];
    // Each case first restores duty and approval, so `make` breaks just one condition and the
    // expected status has a single cause.
    for (const [label, make, status, message] of cases) {
      await setDuty(token, true);
      await t.control('POST', 'kyc-status', { email: AGENT.email, status: 'approved' });
      await make();
      const calls = [
        t.api('PATCH', answerPath(payload.orderId, 'accept-pickup'), { token }),
        t.api('PATCH', answerPath(payload.orderId, 'decline'), { token }),
        t.api('PATCH', `delivery-agent/orders/${held.id}/status`, { token, body: { status: 'in_transit' } }),
      ];
      // The duty check in `OfferBook.answer` comes before the look-up of the open offer, so the
      // reply names the refusal even when going off duty has already withdrawn that offer.
      for (const answer of await Promise.all(calls)) {
        assert.equal(answer.status, status, label);
        assert.deepEqual(answer.body, { message }, label);
      }
      // The pattern needs the status followed by the message in the error text, so a rejection for
      // another reason fails the test.
      await assert.rejects(t.control('POST', 'offers', { email: AGENT.email }), new RegExp(`${status} ${message}`), label);
    }
    // After three refused accepts the offered order still has no holder, and the held one has not
    // moved on to `in_transit`.
    const stored = await t.control('GET', `agent-orders/${payload.orderId}`);
    assert.equal(stored.deliveryAgentId, null);
    assert.equal((await t.control('GET', `agent-orders/${held.id}`)).status, 'ready_for_pickup');
  });

  it('automatic offers wait for duty, and going off duty withdraws the open one', async () => {
    const { accessToken: token } = await t.login(AGENT, 'delivery-agent');
    await t.control('POST', 'offers/auto', { delayMs: 10 });
    const socket = await open(token);
    const seen = offered(socket);
    // 150 ms is fifteen times the 10 ms delay, long enough for a wrongly scheduled offer to show
    // up.
    await pause(150);
    assert.deepEqual(seen, [], 'an agent off duty is offered nothing');

    // The promise is made before duty changes because the offer may follow within 10 ms, before
    // the PATCH reply has been handled.
    const first = new Promise<{ orderId: string }>((resolve) => socket.once('order:offered', resolve));
    assert.equal((await setDuty(token, true)).status, 200);
    const { orderId } = await first;

    const withdrawn = new Promise((resolve) => socket.once('order:offer-expired', resolve));
    assert.equal((await setDuty(token, false)).status, 200);
    assert.deepEqual(await withdrawn, { orderId });
    // Withdrawing runs through `lapse`, which schedules another offer while the socket is open;
    // the refusal check when that timer fires is what keeps `seen` at one entry.
    await pause(150);
    assert.deepEqual(seen, [orderId], 'nothing more once off duty');
  });

  it('offers come from a bounded pool: 200 declines and lapses leave no more unheld orders than it holds', async () => {
    const token = await signInOnDuty(t);
    // Reads the server's own store in process and counts afresh on each call, so it includes
    // orders created during the rounds.
    const unheld = () => [...t.server.ctx.agentOrders.orders.values()].filter((order) => order.deliveryAgentId === null);
    const before = unheld().length;
    const offeredIds = new Set<string>();
    for (let round = 0; round < 200; round += 1) {
      const { payload } = await t.control('POST', 'offers', { email: AGENT.email });
      offeredIds.add(payload.orderId);
      // Every fourth round lapses, giving 50 lapses and 150 declines; both leave the order unheld
      // and so return it to the pool.
      if (round % 4 === 3) {
        await t.control('POST', 'offers/expire', { email: AGENT.email });
      } else {
        assert.equal((await t.api('PATCH', answerPath(payload.orderId, 'decline'), { token })).status, 200);
      }
    }
    // New orders are made only while fewer than 20 are unheld, so the count stops there however
    // many rounds follow.
    assert.equal(unheld().length, OFFER_POOL_SIZE);
    assert.ok(before < OFFER_POOL_SIZE);
    // the seeded jobs stay with the inbox that offers them; the rest of the pool goes round
    assert.equal(offeredIds.size, OFFER_POOL_SIZE - before);

    const page = await t.api('GET', 'delivery-agent/available-orders', { token });
    assert.equal(page.status, 200);
    assert.equal(page.body.data.length, OFFER_POOL_SIZE);
    assert.deepEqual(page.body.meta, { page: 1, limit: 20, total: OFFER_POOL_SIZE, totalPages: 1 });
    // Twenty orders in pages of 8 make 8, 8 and 4, hence three pages with a full second one.
    const small = await t.api('GET', 'delivery-agent/available-orders?page=2&limit=8', { token });
    assert.equal(small.body.data.length, 8);
    assert.deepEqual(small.body.meta, { page: 2, limit: 8, total: OFFER_POOL_SIZE, totalPages: 3 });
    for (const query of ['limit=0', 'limit=101', 'page=x']) {
      const refused = await t.api('GET', `delivery-agent/available-orders?${query}`, { token });
      assert.equal(refused.status, 400, query);
      // The message must be one non-empty line, so a multi-line validation dump would fail.
      assert.match(refused.body.message, /^[^\n]+$/);
    }
  });

  it('a job from the inbox is answered once: declined there, it cannot then be accepted, and is not offered live', async () => {
    const token = await signInOnDuty(t);
    const jobs = ((await t.api('GET', 'notifications', { token })).body.data as { data: { screen: string; orderId?: string } | null }[])
      .filter((item) => item.data?.screen === 'new_jobs')
      .map((item) => item.data!.orderId!);

    // The test has not asked for a live offer yet, so this decline rests on the inbox notice
    // alone.
    assert.equal((await t.api('PATCH', answerPath(jobs[0], 'decline'), { token })).status, 200);
    // Both answers are tried because an earlier decline must block a repeat as well as a change of
    // mind.
    for (const answer of ['accept-pickup', 'decline'] as const) {
      const again = await t.api('PATCH', answerPath(jobs[0], answer), { token });
      assert.equal(again.status, 409, answer);
      assert.deepEqual(again.body, { message: 'You have already answered this job' });
    }
    assert.equal((await t.control('GET', `agent-orders/${jobs[0]}`)).deliveryAgentId, null);

    // Thirty rounds exceed the pool of 20, so orders must repeat, and an inbox job would surface
    // if `fromPool` did not skip it.
    for (let round = 0; round < 30; round += 1) {
      const { payload } = await t.control('POST', 'offers', { email: AGENT.email });
      assert.ok(!jobs.includes(payload.orderId), 'a live offer repeats no inbox job');
    }
  });
});
