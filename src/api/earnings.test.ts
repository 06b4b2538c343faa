/*
 * Checks how the history, active orders, payouts, earnings figures and duty switch read the
 * server's answers. The first two groups call plain functions with literal input; the later ones
 * give a loopback server a reply for a path and then make the real call, so request and parsing
 * run together. Two outcomes recur: an optional value that cannot be used becomes undefined while
 * its record survives, whereas an answer lacking something essential is rejected with a fixed
 * message. The last group renders the history hook and checks that paging ends even when the
 * server's totals would let it go on.
 */
import { act, renderHookWithCache, waitFor } from '@/test/render';

import { getActiveOrders, setAgentAvailability } from './agentDuty';
import { UNREADABLE_ANSWER_MESSAGE } from './answers';
import {
  getOrderEarningsDetail,
  getOrdersHistoryPage,
  INVALID_EARNINGS_RESPONSE,
  nextHistoryPage,
  parseOrderEarningsDetailBody,
} from './earnings';
import { useDeliveryAgentOrdersHistory } from './earningsQueries';
import { getEarningsSummary } from './earningsSummary';
import { answersThatAreNotTheApis, failureText } from './testing/badAnswers';
import { serveApiOnLoopback } from './testing/loopbackApi';
import type { RecordedRequest, Reply } from './testing/loopbackServer';

describe('the history paging rule', () => {
  // Just the page is passed here, so the meta numbers alone decide. A missing number counts as 1:
  // no page number with three pages reads as 1 of 3 and gives 2, while page 1 with no total reads
  // as 1 of 1 and ends.
  it.each<[string, Parameters<typeof nextHistoryPage>[0], number | undefined]>([
    ['page 1 of 3', { meta: { page: 1, totalPages: 3 } }, 2],
    ['page 2 of 3', { meta: { page: 2, totalPages: 3 } }, 3],
    ['page 3 of 3', { meta: { page: 3, totalPages: 3 } }, undefined],
    ['page 1 of 1', { meta: { page: 1, totalPages: 1 } }, undefined],
    ['no meta', {}, undefined],
    ['no total', { meta: { page: 1 } }, undefined],
    ['no page number, three pages', { meta: { totalPages: 3 } }, 2],
    ['a page past the total', { meta: { page: 5, totalPages: 3 } }, undefined],
  ])('%s', (_label, page, next) => {
    expect(nextHistoryPage(page)).toBe(next);
  });
});

describe('parseOrderEarningsDetailBody', () => {
  const record = { orderId: 'ord-1', totalPayout: 2450, netPayout: '2100.5' };

  // The rows fix which object is taken as the record. When `data` holds an orderId it is the sole
  // candidate, so a bad one there gives undefined although the outer body would pass. When `data`
  // is null or has no orderId, the body itself is read, and its `data` field stays in the result
  // because the schema keeps unknown keys. totalPayout must be a number, though netPayout may be
  // decimal text.
  it.each<[string, unknown, unknown]>([
    ['the record in data', { data: record }, record],
    ['the bare record', record, record],
    ['a payout of 0', { data: { orderId: 'o', totalPayout: 0 } }, { orderId: 'o', totalPayout: 0 }],
    ['a text payout, even "0"', { data: { orderId: 'o', totalPayout: '0' } }, undefined],
    ['a number order id', { data: { orderId: 7, totalPayout: 1 } }, undefined],
    // data that has the field wins, though the body around it would pass
    ['a bad record in data around a good body', { ...record, data: { orderId: 7, totalPayout: 1 } }, undefined],
    ['data without orderId around a good body', { ...record, data: { other: 1 } }, { ...record, data: { other: 1 } }],
    ['data null around a good body', { ...record, data: null }, { ...record, data: null }],
    ['no orderId anywhere', { data: { totalPayout: 1 } }, undefined],
    ['null', null, undefined],
    ['a list', [record], undefined],
    ['text', 'ord-1', undefined],
  ])('%s', (_label, body, expected) => {
    expect(parseOrderEarningsDetailBody(body)).toEqual(expected);
  });
});

describe('the agent order and payout calls', () => {
  const server = serveApiOnLoopback();
  // The values are already in the form the schema returns, decimal text included, so expected
  // results can be spread from this same object.
  const order = {
    id: 'ord-1',
    orderNumber: 'KV-1',
    status: 'delivered',
    agentCommissionAmount: '1500.50',
    distanceKm: '4.50',
    deliveredAt: '2026-12-01T10:00:00Z',
    updatedAt: null,
    deliveryAddress: { shop: 'Mama Put' },
    buyer: { userProfile: { name: 'Ada' } },
  };
  const payout = {
    orderId: 'ord-1',
    totalPayout: 2450,
    orderNumber: 'KV-1',
    breakdown: { baseFare: '2000', accuracyBonus: 450 },
    serviceCharges: { platformFee: 200, taxDeduction: '150' },
    netPayout: '2100.5',
    distanceKm: 4.26,
    durationMinutes: 25,
    settlement: null,
  };

  // The history call resolves to a whole page, so its `data` is taken out here; both readers then
  // resolve to a plain list and can share the tests below.
  const lists: [string, string, () => Promise<unknown>][] = [
    ['a history page', 'delivery-agent/orders/history', async () => (await getOrdersHistoryPage('this_week', 1)).data],
    ['the active orders', 'delivery-agent/orders/active', getActiveOrders],
  ];

  describe.each(lists)('%s', (_name, path, read) => {
    it('hands back the orders as they came, extra fields and all', async () => {
      server.route('GET', path, () => ({ json: { success: true, data: [{ ...order, pickup: 'Apapa' }], meta: { page: 1, totalPages: 1 } } }));
      await expect(read()).resolves.toEqual([{ ...order, pickup: 'Apapa' }]);
    });

    // A null id refuses the whole answer rather than dropping one row, because the id is what
    // later joins pages and tells orders apart.
    it.each<[string, Reply]>([
      ...answersThatAreNotTheApis([order]),
      ['orders that are not a list', { json: { data: { orders: [order] } } }],
      ['an order without an id', { json: { data: [{ ...order, id: null }] } }],
    ])('refuses %s with the read error', async (_label, reply) => {
      server.route('GET', path, () => reply);
      expect(await failureText(read())).toBe(UNREADABLE_ANSWER_MESSAGE);
    });

    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      ['a negative commission', { agentCommissionAmount: -250000 }, { agentCommissionAmount: undefined }],
      ['a distance too large to write', { distanceKm: 1e21 }, { distanceKm: undefined }],
      ['a distance that is no number', { distanceKm: 'far' }, { distanceKm: undefined }],
      ['a numeric id', { id: 12 }, { id: '12' }],
    ])('reads %s as the row would want it', async (_label, field, expected) => {
      server.route('GET', path, () => ({ json: { data: [{ ...order, ...field }] } }));
      // toEqual treats a key set to undefined like an absent one, so these rows prove that the bad
      // value is gone, not whether its key remains. The numeric id 12 has to come back as the text
      // '12'.
      await expect(read()).resolves.toEqual([{ ...order, ...field, ...expected }]);
    });
  });

  it('reads the payout of the order asked for, and refuses one about another order or with an unreadable total', async () => {
    server.route('GET', 'delivery-agent/earnings/ord-1', () => ({ json: { data: payout } }));
    await expect(getOrderEarningsDetail('ord-1')).resolves.toEqual(payout);
    // Each of these fails at a different point: the record for ord-2 parses but does not match the
    // id asked for, while -2450 and 1e21 are numbers that the money check inside the schema turns
    // down.
    for (const bad of [{ ...payout, orderId: 'ord-2' }, { ...payout, totalPayout: -2450 }, { ...payout, totalPayout: 1e21 }]) {
      server.route('GET', 'delivery-agent/earnings/ord-1', () => ({ json: { data: bad } }));
      await expect(getOrderEarningsDetail('ord-1')).rejects.toThrow(INVALID_EARNINGS_RESPONSE);
    }
    for (const [, reply] of answersThatAreNotTheApis(payout)) {
      server.route('GET', 'delivery-agent/earnings/ord-1', () => reply);
      await expect(getOrderEarningsDetail('ord-1')).rejects.toThrow(INVALID_EARNINGS_RESPONSE);
    }
  });

  // Unlike the total, a payout part is optional, so a bad one is blanked and the rest of the
  // record is still returned.
  it('reads a negative payout part as missing', async () => {
    server.route('GET', 'delivery-agent/earnings/ord-1', () => ({ json: { data: { ...payout, netPayout: -1, breakdown: { baseFare: 'Infinity' } } } }));
    await expect(getOrderEarningsDetail('ord-1')).resolves.toMatchObject({ netPayout: undefined, breakdown: { baseFare: undefined } });
  });

  it('reads the earnings figures, with a negative change but no negative amount', async () => {
    const figures = { todayEarnings: '5000', todayVsYesterdayPercent: -5, thisWeekEarnings: -1, pendingBalance: 1e21 };
    server.route('GET', 'delivery-agent/earnings', () => ({ json: { data: figures } }));
    // The percentage may be negative, so -5 stays, while the weekly amount of -1 and the balance
    // of 1e21 are read as missing and drop out of the comparison.
    await expect(getEarningsSummary()).resolves.toEqual({ todayEarnings: '5000', todayVsYesterdayPercent: -5 });
    for (const [, reply] of answersThatAreNotTheApis(figures)) {
      server.route('GET', 'delivery-agent/earnings', () => reply);
      expect(await failureText(getEarningsSummary())).toBe(UNREADABLE_ANSWER_MESSAGE);
    }
  });

  // The last column says whether the call should succeed. An answer without a profile is accepted,
  // but a profile that contradicts the state asked for is refused, so a switch the server did not
  // make is not reported as done.
  it.each<[string, Reply, boolean]>([
    ['the profile at the state asked', { json: { data: { isAvailable: true }, message: 'Profile updated' } }, true],
    ['no profile', { json: { message: 'Profile updated' } }, true],
    ['the profile at the other state', { json: { data: { isAvailable: false } } }, false],
    ...answersThatAreNotTheApis({ isAvailable: true }).map(([label, reply]): [string, Reply, boolean] => [label, reply, false]),
  ])('takes a duty answer of %s as done: %s', async (_label, reply, done) => {
    server.route('PATCH', 'delivery-agent/profile', () => reply);
    if (done) await expect(setAgentAvailability(true)).resolves.toBeUndefined();
    else expect(await failureText(setAgentAvailability(true))).toBe(UNREADABLE_ANSWER_MESSAGE);
  });
});

describe('the history pages', () => {
  const server = serveApiOnLoopback();
  const row = (id: string) => ({ id, orderNumber: id });
  // Reads the page the client asked for from the query string, which may differ from the page
  // number the server puts in its answer.
  const pageOf = (request: RecordedRequest) => Number(new URLSearchParams(request.query).get('page'));

  // Each server defeats one stop rule, so the other must end the paging. The first answers page 2
  // with page number 1, which has not moved on; the second numbers it 2 but brings no new order.
  // By the total of 99999 alone, both would continue.
  it.each([
    ['keeps calling every page page 1', (_page: number) => ({ data: [row('a'), row('b')], meta: { page: 1, totalPages: 99999 } })],
    ['numbers its pages but sends the same orders', (page: number) => ({ data: [row('a'), row('b')], meta: { page, totalPages: 99999 } })],
  ])('stop, each order once, when the server %s', async (_label, answer) => {
    server.route('GET', 'delivery-agent/orders/history', (request) => ({ json: answer(pageOf(request)) }));
    const { result } = renderHookWithCache(() => useDeliveryAgentOrdersHistory('this_week'));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));

    await act(() => result.current.fetchNextPage());
    // hasNextPage is still true from page 1 until the second answer is stored, so the check below
    // has to wait for the fetch to finish.
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));

    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.orders.map((order) => order.id)).toEqual(['a', 'b']);
    // The held pages contain a, b, a, b, yet the list shows each once, and the request log proves
    // that page 2 was asked for once and page 3 not at all.
    expect(server.requestsTo('delivery-agent/orders/history').map(pageOf)).toEqual([1, 2]);
  });
});
