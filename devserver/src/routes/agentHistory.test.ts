/*
 * Exercises the delivered history, payouts and open orders over HTTP, and the period arithmetic
 * directly. The first group passes fixed instants to periodSpan, so its results do not depend on
 * the day the tests run. The second group works on seeded data with a fresh agent token before
 * each test, and derives its expected rows from the same periodSpan and the unfiltered history.
 * The last group starts a server of its own, because the control it calls replaces the agent's
 * history.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { periodSpan, SEEDED_DELIVERED, type HistoryPeriod } from '../agentHistory';
import { AGENT, serveSeededPerTest, SHOP, startTestServer } from '../testing';

// Lagos is one hour ahead of UTC all year, so a local midnight shows as 23:00Z on the day before.
// A period still running ends one millisecond after now, because the end is exclusive and a
// delivery at this very instant has to count; a finished period such as last_week ends at the next
// Monday's midnight.
describe('history periods in Lagos time', () => {
  // [now, period, from, to]
  const cases: [string, HistoryPeriod, string, string][] = [
    ['2026-12-30T17:00:00Z', 'this_week', '2026-12-27T23:00:00.000Z', '2026-12-30T17:00:00.001Z'],
    ['2026-12-30T17:00:00Z', 'last_week', '2026-12-20T23:00:00.000Z', '2026-12-27T23:00:00.000Z'],
    ['2026-12-30T17:00:00Z', 'this_month', '2026-11-30T23:00:00.000Z', '2026-12-30T17:00:00.001Z'],
    // Sunday 23:30 in Lagos still belongs to the week that began the Monday before
    ['2026-12-27T22:30:00Z', 'this_week', '2026-12-20T23:00:00.000Z', '2026-12-27T22:30:00.001Z'],
    // Monday 00:30 in Lagos starts a new week and, on the 1st, a new month
    ['2026-12-31T23:30:00Z', 'this_month', '2026-12-31T23:00:00.000Z', '2026-12-31T23:30:00.001Z'],
    ['2027-03-01T00:30:00Z', 'this_week', '2027-02-28T23:00:00.000Z', '2027-03-01T00:30:00.001Z'],
  ];
  for (const [now, period, from, to] of cases) {
    it(`${period} at ${now}`, () => {
      const span = periodSpan(period, new Date(now));
      // ISO strings are compared so that a failing case shows readable instants.
      assert.deepEqual([span.from.toISOString(), span.to.toISOString()], [from, to]);
    });
  }
});

describe('agent history, payouts and open orders', () => {
  // Hooks registered by this helper have to come before the beforeEach below, which already needs
  // a running server to log in.
  const t = serveSeededPerTest();
  let agent: string;
  beforeEach(async () => {
    agent = (await t.login(AGENT, 'delivery-agent')).accessToken;
  });

  type Row = { id: string; status: string; deliveredAt: string };
  // The default token is read at call time, so it is the one the latest beforeEach stored.
  const history = async (query: string, token = agent) => t.api('GET', `delivery-agent/orders/history${query}`, { token });

  // Walks the pages until the server's own totalPages is reached and joins the rows in the order
  // received. The body runs at least once, so a period without orders still has its first page
  // checked.
  async function allPages(period: string) {
    const rows: Row[] = [];
    let page = 1;
    let totalPages = 1;
    do {
      const answer = await history(`?period=${period}&page=${page}&limit=20`);
      assert.equal(answer.status, 200);
      assert.ok(answer.body.data.length <= 20);
      assert.equal(answer.body.meta.page, page);
      // Taken anew from each answer, so the loop ends on what the server last reported.
      totalPages = answer.body.meta.totalPages;
      rows.push(...answer.body.data);
      page += 1;
    } while (page <= totalPages);
    return { rows, totalPages };
  }

  it('answers the whole delivered history without parameters, newest first, spread beyond this month', async () => {
    const answer = await history('');
    assert.equal(answer.status, 200);
    const rows = answer.body.data as Row[];
    assert.equal(rows.length, SEEDED_DELIVERED);
    assert.ok(rows.every((row) => row.status === 'delivered'));
    const times = rows.map((row) => Date.parse(row.deliveredAt));
    // Sorting a copy leaves the received order intact for the comparison; sorting in place would
    // make both sides the same array and the check would pass on any order.
    assert.deepEqual(times, [...times].sort((a, b) => b - a));
    // Without period, page and limit the route skips paging, so the full seed fits on a single
    // page.
    assert.equal(answer.body.meta.totalPages, 1);
    const monthStart = periodSpan('this_month').from.getTime();
    assert.ok(times.some((time) => time < monthStart), 'some orders are older than this month');
  });

  it('pages each period without gaps or repeats, inside its span', async () => {
    const everything = (await history('')).body.data as Row[];
    for (const period of ['this_week', 'last_week', 'this_month'] as const) {
      const { rows, totalPages } = await allPages(period);
      const { from, to } = periodSpan(period);
      // The expected rows come from the complete list with an inclusive start and an exclusive
      // end, so a delivery exactly on a boundary belongs to one of two adjoining periods.
      // Comparing ids in order then reveals a gap, a repeat or a wrong sort.
      const expected = everything.filter((row) => {
        const at = Date.parse(row.deliveredAt);
        return at >= from.getTime() && at < to.getTime();
      });
      assert.deepEqual(rows.map((row) => row.id), expected.map((row) => row.id), period);
      // An empty period would still count as one page; 41 rows would make 3.
      assert.equal(totalPages, Math.max(1, Math.ceil(expected.length / 20)), period);
      // Guards against a seed that leaves a period empty, where the comparisons above would hold
      // without proving anything.
      assert.ok(expected.length > 0, `${period} has orders`);
    }
    // past the last page: empty, with the true count kept
    const beyond = await history('?period=this_month&page=999');
    assert.deepEqual(beyond.body.data, []);
    assert.ok(beyond.body.meta.totalPages < 999);
  });

  it('refuses bad paging and periods with one line, and other roles', async () => {
    // The values fail at different steps: -1, 1.5 and abc are not plain digits, 0 is below the
    // minimum, 500 is above the limit's maximum, and yesterday is not a listed period.
    for (const query of ['?period=yesterday', '?page=0', '?page=abc', '?limit=500', '?limit=-1', '?page=1.5']) {
      const answer = await history(query);
      assert.equal(answer.status, 400, query);
      // The message has to open with the name of the offending field.
      assert.match(answer.body.message, /^(period|page|limit) /, query);
    }
    const shop = (await t.login(SHOP)).accessToken;
    // The order id x does not exist, yet the answers are 403 and 401 and not 404, because the role
    // guard runs before the order is looked up.
    for (const path of ['delivery-agent/orders/history', 'delivery-agent/available-orders', 'delivery-agent/earnings/x']) {
      assert.equal((await t.api('GET', path, { token: shop })).status, 403, path);
      assert.equal((await t.api('GET', path)).status, 401, path);
    }
  });

  it("gives the payout of the agent's own orders only: split, charges, net and settlement", async () => {
    const rows = (await history('')).body.data as (Row & { agentCommissionAmount: number })[];
    const newest = rows[0];
    const oldest = rows.at(-1)!;
    const payout = await t.api('GET', `delivery-agent/earnings/${newest.id}`, { token: agent });
    assert.equal(payout.status, 200);
    const detail = payout.body.data;
    assert.equal(detail.orderId, newest.id);
    assert.equal(detail.totalPayout, newest.agentCommissionAmount);
    // The parts of the breakdown have to add up to the commission shown in the history row, and
    // the charges are then taken from that total.
    assert.equal(detail.breakdown.baseFare + detail.breakdown.accuracyBonus, detail.totalPayout);
    assert.equal(detail.netPayout, detail.totalPayout - detail.serviceCharges.platformFee - detail.serviceCharges.taxDeduction);
    assert.equal(typeof detail.distanceKm, 'number');
    assert.equal(typeof detail.durationMinutes, 'number');
    const thisWeek = Date.parse(newest.deliveredAt) >= periodSpan('this_week').from.getTime();
    // A payout is unsettled exactly while its delivery falls in the current week, so the
    // expectation is computed from the newest row's own time.
    assert.equal(detail.settlement === null, thisWeek);
    // The oldest row lies before this week, since the seed has orders in last_week, and must
    // therefore be settled.
    assert.notEqual((await t.api('GET', `delivery-agent/earnings/${oldest.id}`, { token: agent })).body.data.settlement, null);

    // another agent's order is unknown to this one
    const ctx = t.server.ctx;
    // Copying the seeded agent keeps the role, while a different email and phone make it a second
    // account. The token is issued directly, with no registration or login.
    const other = ctx.store.create({ ...ctx.store.byIdentifier(AGENT.email)!, email: 'second@kavrion.test', phone: '+2348030000001' });
    const otherToken = ctx.tokens.issue(other.id).accessToken;
    const foreign = await t.api('GET', `delivery-agent/earnings/${newest.id}`, { token: otherToken });
    // The reply is the same 404 as for an order that does not exist, so it does not reveal that
    // someone else holds this one.
    assert.equal(foreign.status, 404);
    assert.equal(foreign.body.message, 'Order not found');
    assert.deepEqual((await history('', otherToken)).body.data, []);
    assert.equal((await t.api('GET', 'delivery-agent/earnings/ord-none', { token: agent })).status, 404);
  });

  it('lists the orders no agent holds as open for pickup', async () => {
    const answer = await t.api('GET', 'delivery-agent/available-orders', { token: agent });
    assert.equal(answer.status, 200);
    assert.ok(answer.body.data.length >= 12);
    assert.ok(answer.body.data.every((order: { deliveryAgentId: string | null }) => order.deliveryAgentId === null));
  });
});

describe('the week-long history lever', () => {
  // The server is started by hand here, so the finally block has to close it even when an
  // assertion fails.
  it('puts the whole history in this week, newest first, paged like any other', async () => {
    const t = await startTestServer();
    try {
      const agent = (await t.login(AGENT, 'delivery-agent')).accessToken;
      // The control helper hands back the content of `data`, which is why the result is compared
      // with the bare count.
      assert.deepEqual(await t.control('POST', 'agent-history/this-week', { email: AGENT.email, count: 45 }), { count: 45 });
      const first = await t.api('GET', 'delivery-agent/orders/history?period=this_week&page=3&limit=20', { token: agent });
      assert.equal(first.body.meta.totalPages, 3);
      // 45 orders at 20 a page give 20, 20 and 5, so page 3 is the last one and holds the
      // remainder.
      assert.equal(first.body.data.length, 5);
      const all = (await t.api('GET', 'delivery-agent/orders/history', { token: agent })).body.data as { deliveredAt: string }[];
      // The total is exactly 45, so the seeded deliveries were replaced and not added to.
      assert.equal(all.length, 45);
      const weekStart = periodSpan('this_week').from.getTime();
      assert.ok(all.every((row) => Date.parse(row.deliveredAt) >= weekStart));
      const times = all.map((row) => Date.parse(row.deliveredAt));
      assert.deepEqual(times, [...times].sort((a, b) => b - a));
    } finally {
      await t.close();
    }
  });
});
