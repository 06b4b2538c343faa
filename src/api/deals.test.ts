/*
 * Runs the deals calls against a loopback server and checks what a caller gets for each kind of
 * answer. A test first routes a path to a canned reply, then makes the call. A single bad field is
 * expected to read as missing, while an answer unusable as a whole fails with one fixed message.
 * Tables of label, path and call drive the reads and the writes.
 */
import { UNREADABLE_ANSWER_MESSAGE } from './answers';
import { claimDeal, EMPTY_DEALS_HOME, getDealById, getDealsHome, listDeals, subscribeDealNotify } from './deals';
import { answersThatAreNotTheApis, failureText } from './testing/badAnswers';
import { serveApiOnLoopback } from './testing/loopbackApi';
import type { Reply } from './testing/loopbackServer';

const server = serveApiOnLoopback();

/**
 * Keys stand in the order of the schemas in deals.ts, because the pass-through test compares JSON
 * text and a reordered key would break the match. One price is text and the other a number, and
 * both must come back as sent.
 */
const flashSale = {
  id: 'deal-1',
  type: 'flash_sale',
  state: 'active',
  title: 'Friday flash',
  endDate: '2027-01-01T00:00:00.000Z',
  discountPercent: 10,
  products: [{ id: 'prd-1', name: 'Rice', imageUrl: 'https://x/1.jpg', kavrionPrice: '52000', warehousePrice: 56000, category: { name: 'Grains' } }],
  metadata: { bannerText: 'Ends soon', cta: 'Shop now' },
};
const spendAndSave = {
  id: 'deal-2',
  type: 'spend_and_save',
  state: 'active',
  minSpendAmount: 100000,
  rewardValue: 5000,
  progress: { percent: 40, currentAmount: 40000, goalAmount: 100000, canClaim: false },
  buyerState: { notifySubscribed: true },
};
const home = {
  featuredDeal: flashSale,
  flashSales: [flashSale],
  discounts: [],
  progressDeals: [spendAndSave],
  recentSavings: [{ orderId: 'ord-1', orderNumber: 'KV-1', totalAmount: 90000, savedAmount: 4500, createdAt: '2026-12-01T10:00:00Z' }],
};

describe('the deals reads', () => {
  const reads: [string, string, () => Promise<unknown>, unknown][] = [
    ['home', 'deals/home', getDealsHome, home],
    ['list', 'deals', () => listDeals({ state: 'active' }), [flashSale]],
    ['detail', 'deals/deal-1', () => getDealById('deal-1'), flashSale],
  ];

  describe.each(reads)('the %s', (_name, path, read, good) => {
    it('hands back a good answer as it came, extra fields and all', async () => {
      server.route('GET', path, () => ({ json: { success: true, data: good, meta: { page: 1, totalPages: 1 } } }));
      // Containment lets one check serve all three reads: home and detail return the payload
      // itself, the list returns it under data beside meta.
      expect(JSON.stringify(await read())).toContain(JSON.stringify(good));
    });

    it.each<[string, Reply]>([...answersThatAreNotTheApis(good), ['a payload that is text', { json: { data: 'deals' } }]])(
      'refuses %s with the read error',
      async (_label, reply) => {
        server.route('GET', path, () => reply);
        expect(await failureText(read())).toBe(UNREADABLE_ANSWER_MESSAGE);
      },
    );
  });

  it('reads an answer without a payload as the empty home, an empty list and no deal', async () => {
    server.route('GET', 'deals/home', () => ({ json: { data: null } }));
    server.route('GET', 'deals', () => ({ json: {} }));
    server.route('GET', 'deals/deal-1', () => ({ json: {} }));
    await expect(getDealsHome()).resolves.toEqual(EMPTY_DEALS_HOME);
    await expect(listDeals({ state: 'active' })).resolves.toEqual({ data: [], meta: undefined });
    await expect(getDealById('deal-1')).resolves.toBeNull();
  });

  it('refuses a detail that answers with another deal', async () => {
    // The record is well formed and passes the schema; the refusal comes from comparing the
    // requested deal-1 with the answered deal-9.
    server.route('GET', 'deals/deal-1', () => ({ json: { data: { ...flashSale, id: 'deal-9' } } }));
    expect(await failureText(getDealById('deal-1'))).toBe(UNREADABLE_ANSWER_MESSAGE);
  });

  it('reads fields it cannot use as missing, and figures sent as text as numbers', async () => {
    // One bad field must not cost the whole record: the text '100000' becomes 100000, while -5000,
    // 1e21 and 'lots' are dropped and their neighbours stay. A featured deal that is not an object
    // falls back to null, an unreadable list to undefined.
    server.route('GET', 'deals/home', () => ({
      json: {
        data: {
          featuredDeal: 'deal-1',
          flashSales: 'none',
          progressDeals: [
            {
              ...spendAndSave,
              minSpendAmount: '100000',
              rewardValue: -5000,
              progress: { percent: '40', currentAmount: 1e21, goalAmount: 'lots', canClaim: 'yes' },
              buyerState: null,
              type: 'mystery',
            },
          ],
          recentSavings: [{ orderId: 7, totalAmount: -90000, savedAmount: '4500' }],
        },
      },
    }));
    // toEqual treats an undefined property like an absent one, so discounts, never sent, needs no
    // entry here.
    expect(await getDealsHome()).toEqual({
      featuredDeal: null,
      flashSales: undefined,
      progressDeals: [
        {
          ...spendAndSave,
          type: undefined,
          minSpendAmount: 100000,
          rewardValue: undefined,
          progress: { percent: 40, currentAmount: undefined, goalAmount: undefined, canClaim: undefined },
          buyerState: undefined,
        },
      ],
      recentSavings: [{ orderId: '7', totalAmount: undefined, savedAmount: 4500 }],
    });
  });
});

describe('the claim and notify writes', () => {
  const writes: [string, string, () => Promise<unknown>][] = [
    ['claim', 'deals/deal-1/claim', () => claimDeal('deal-1')],
    ['notify', 'deals/deal-1/notify', () => subscribeDealNotify('deal-1')],
  ];

  describe.each(writes)('the %s', (_name, path, write) => {
    it('succeeds with the server message, or without one when the answer holds no record', async () => {
      // A record without a success flag counts as done, since only an explicit false is refused.
      server.route('POST', path, () => ({ json: { data: { message: 'You claimed it', claimedAt: '2026-12-01' } } }));
      await expect(write()).resolves.toMatchObject({ message: 'You claimed it' });
      server.route('POST', path, () => ({ json: {} }));
      await expect(write()).resolves.toEqual({ success: true });
    });

    // The second added case arrives as a normal reply whose inner record carries success false and
    // no message, so the general text is shown.
    it.each<[string, Reply]>([
      ...answersThatAreNotTheApis({ message: 'Offer claimed' }),
      ['a record that says it failed', { json: { data: { success: false } } }],
      ['a record that is text', { json: { data: 'claimed' } }],
    ])('fails on %s', async (_label, reply) => {
      server.route('POST', path, () => reply);
      expect(await failureText(write())).toBe(UNREADABLE_ANSWER_MESSAGE);
    });

    it('shows the message of an answer that says it failed', async () => {
      // Here the flag sits at the top level beside the message, not inside data, and the server's
      // own words reach the caller.
      server.route('POST', path, () => ({ json: { success: false, message: 'This deal has ended' } }));
      expect(await failureText(write())).toBe('This deal has ended');
    });
  });
});
