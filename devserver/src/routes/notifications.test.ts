/*
 * Tests the notification inbox over HTTP, mostly as a delivery agent: the seeded contents, read
 * marks and unread count, separation between accounts, and the notices tied to orders. The counts
 * are compared with a value read just before the action, so the tests do not depend on how many
 * seeded notices start out unread. The later groups follow a notice to its order: delivering one
 * adds a notice, and a new-job notice allows its order to be accepted or declined.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEEDED_PER_KIND } from '../notifications';
import { AGENT, serveSeededPerTest, signInOnDuty, SHOP } from '../testing';

describe('notification inbox', () => {
  const t = serveSeededPerTest();
  let agent: string;
  beforeEach(async () => {
    agent = (await t.login(AGENT, 'delivery-agent')).accessToken;
  });

  // Checks the status itself, so a failed request is reported here and not as a wrong count in the
  // calling test.
  const unread = async (token = agent) => {
    const answer = await t.api('GET', 'notifications/unread-count', { token });
    assert.equal(answer.status, 200);
    return answer.body.data.unreadCount as number;
  };

  it('seeds a dozen of each kind, newest first, with the unread count matching the list', async () => {
    const answer = await t.api('GET', 'notifications', { token: agent });
    assert.equal(answer.status, 200);
    const list = answer.body.data as { createdAt: string; isRead: boolean; data: { screen: string } | null; accountId?: string }[];
    const kinds = new Map<string, number>();
    // Groups the notices by the screen they open; those without data are counted under `none`.
    for (const item of list) kinds.set(item.data?.screen ?? 'none', (kinds.get(item.data?.screen ?? 'none') ?? 0) + 1);
    // Comparing the whole object also fails on a kind that is not listed here, not only on a wrong
    // count.
    assert.deepEqual(Object.fromEntries(kinds), {
      new_jobs: SEEDED_PER_KIND,
      delivery_confirmed: SEEDED_PER_KIND,
      weekly_transfer: SEEDED_PER_KIND,
      none: SEEDED_PER_KIND,
    });
    const times = list.map((item) => Date.parse(item.createdAt));
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list being
    // checked.
    assert.deepEqual(times, [...times].sort((a, b) => b - a));
    // The owner's id is internal to the store and must not appear in the answer.
    assert.ok(list.every((item) => !('accountId' in item)));
    // The counter and the list are separate endpoints, so this ties them to the same read marks.
    assert.equal(await unread(), list.filter((item) => !item.isRead).length);
  });

  it('marks one read (once), then all, and the count follows', async () => {
    const list = (await t.api('GET', 'notifications', { token: agent })).body.data as { id: string; isRead: boolean }[];
    const before = await unread();
    // Starts from an unread notice; marking one that was already read would leave the count
    // unchanged.
    const target = list.find((item) => !item.isRead)!;
    const marked = await t.api('PATCH', `notifications/${target.id}/read`, { token: agent });
    assert.equal(marked.status, 200);
    assert.equal(marked.body.data.isRead, true);
    assert.equal(await unread(), before - 1);
    // marking it again changes nothing
    assert.equal((await t.api('PATCH', `notifications/${target.id}/read`, { token: agent })).status, 200);
    assert.equal(await unread(), before - 1);

    const all = await t.api('PATCH', 'notifications/read-all', { token: agent });
    assert.equal(all.status, 200);
    // `updated` counts only the notices this call changed. With 20 unread at the start, one was
    // marked above, so 19 are reported.
    assert.equal(all.body.data.updated, before - 1);
    assert.equal(await unread(), 0);
  });

  it("keeps each account to its own inbox and answers 404 for another's notice", async () => {
    const shop = (await t.login(SHOP)).accessToken;
    assert.equal(await unread(shop), 0);
    assert.deepEqual((await t.api('GET', 'notifications', { token: shop })).body.data, []);

    const agentItem = ((await t.api('GET', 'notifications', { token: agent })).body.data as { id: string; isRead: boolean }[]).find(
      (item) => !item.isRead,
    )!;
    // Taken before the shop's attempts, so the check after its `read-all` covers both the single
    // mark and the bulk one.
    const before = await unread();
    const foreign = await t.api('PATCH', `notifications/${agentItem.id}/read`, { token: shop });
    // Another account's notice gets the same 404 as an id that does not exist, so the answer does
    // not reveal that it is there.
    assert.equal(foreign.status, 404);
    assert.equal(foreign.body.message, 'Notification not found');
    await t.api('PATCH', 'notifications/read-all', { token: shop });
    assert.equal(await unread(), before);

    assert.equal((await t.api('PATCH', 'notifications/ntf-nope/read', { token: agent })).status, 404);
    for (const path of ['notifications', 'notifications/unread-count']) {
      assert.equal((await t.api('GET', path)).status, 401);
    }
  });
});

describe('a finished run', () => {
  const t = serveSeededPerTest();

  it('leaves an unread delivery confirmation that opens the order', async () => {
    const agent = await signInOnDuty(t);
    // The order is assigned as already dispatched, which leaves a single status change to deliver
    // it.
    const order = await t.control('POST', 'agent-orders/assign', { email: AGENT.email, status: 'dispatched' });
    // Read after the assignment, so the increase of one measured below comes from the delivery
    // alone.
    const before = (await t.api('GET', 'notifications/unread-count', { token: agent })).body.data.unreadCount;
    const done = await t.api('PATCH', `delivery-agent/orders/${order.id}/status`, { token: agent, body: { status: 'delivered' } });
    assert.equal(done.status, 200);
    assert.equal((await t.api('GET', 'notifications/unread-count', { token: agent })).body.data.unreadCount, before + 1);
    // The inbox is sorted newest first, so the confirmation just created has to be the first
    // entry.
    const [newest] = (await t.api('GET', 'notifications', { token: agent })).body.data;
    assert.deepEqual(newest.data, { screen: 'delivery_confirmed', orderId: order.id });
    assert.equal(newest.isRead, false);
    assert.match(newest.body, /earnings of \d+/);
  });

  it('points the seeded new-job notices at orders open for pickup', async () => {
    const agent = (await t.login(AGENT, 'delivery-agent')).accessToken;
    const open = new Set(
      ((await t.api('GET', 'delivery-agent/available-orders', { token: agent })).body.data as { id: string }[]).map((o) => o.id),
    );
    const jobs = ((await t.api('GET', 'notifications', { token: agent })).body.data as { data: { screen: string; orderId?: string } | null }[])
      .filter((item) => item.data?.screen === 'new_jobs');
    // The length check matters because `every` is true for an empty list, which would hide seeding
    // that produced no job notices.
    assert.ok(jobs.length > 0 && jobs.every((item) => open.has(item.data!.orderId!)));
  });
});

describe('answering a job from the inbox', () => {
  const t = serveSeededPerTest();

  // Returns the order ids in inbox order, so the test can take the first two as separate jobs.
  const jobIds = async (token: string) =>
    ((await t.api('GET', 'notifications', { token })).body.data as { data: { screen: string; orderId?: string } | null }[])
      .filter((item) => item.data?.screen === 'new_jobs')
      .map((item) => item.data!.orderId!);

  it('accepts the order a new-job notice names, once, and declines another without taking it', async () => {
    // Signs in on duty, unlike the inbox tests above, since this test goes on to accept a job.
    const agent = await signInOnDuty(t);
    const [first, second] = await jobIds(agent);

    const accepted = await t.api('PATCH', `delivery-agent/orders/${first}/accept-pickup`, { token: agent });
    assert.equal(accepted.status, 200);
    const order = await t.api('GET', `delivery-agent/orders/${first}`, { token: agent });
    assert.equal(order.body.data.status, 'ready_for_pickup');
    // Accepting again is a conflict with its own message, even though the order already belongs to
    // this agent.
    const again = await t.api('PATCH', `delivery-agent/orders/${first}/accept-pickup`, { token: agent });
    assert.equal(again.status, 409);
    assert.equal(again.body.message, 'You have already accepted this order');

    const declined = await t.api('PATCH', `delivery-agent/orders/${second}/decline`, { token: agent });
    assert.equal(declined.status, 200);
    const open = (await t.api('GET', 'delivery-agent/available-orders', { token: agent })).body.data as { id: string }[];
    // Declining leaves the order open for pickup, while the accepted one has gone from the list.
    assert.ok(open.some((o) => o.id === second));
    assert.ok(!open.some((o) => o.id === first));

    // an order no notice names is still only answerable as the live offer
    const unnamed = t.server.ctx.agentOrders.createOfferable();
    const refused = await t.api('PATCH', `delivery-agent/orders/${unnamed.id}/accept-pickup`, { token: agent });
    assert.equal(refused.status, 409);
  });
});
