/*
 * Exercises the deal endpoints as a signed-in shop: what the home view contains, claiming, asking
 * to be notified, listing and access by role. Most tests read `home` first to find a deal of the
 * wanted kind, act on its id, and read `home` again to see the buyer's state change. The control
 * endpoint `deals` then shows what was really stored, which a 200 or 409 alone would not prove.
 * Positions such as `progressDeals[0]` and `flashSales[1]` rely on the order the first test pins
 * down.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { AGENT, serveSeededPerTest, SHOP } from '../testing';

describe('the deals', () => {
  const t = serveSeededPerTest();
  let shop: string;
  beforeEach(async () => {
    shop = (await t.login(SHOP)).accessToken;
  });

  // The default is evaluated at each call, so it picks up the token from the latest `beforeEach`.
  const home = async (token = shop) => (await t.api('GET', 'deals/home', { token })).body.data;

  it('serves one deal of each kind, dated from the server start, with products pictured here', async () => {
    const data = await home();
    assert.equal(data.featuredDeal.type, 'flash_sale');
    assert.equal(data.featuredDeal.state, 'active');
    const endsIn = Date.parse(data.featuredDeal.endDate) - Date.now();
    // The featured sale must have more than one hour and less than a day left, so it cannot run
    // out while the tests are running.
    assert.ok(endsIn > 60 * 60_000 && endsIn < 24 * 60 * 60_000, `the hero ends in ${endsIn} ms`);
    assert.deepEqual(
      data.flashSales.map((deal: any) => deal.state),
      ['active', 'upcoming'],
    );
    assert.ok(Date.parse(data.flashSales[1].startDate) > Date.now());
    assert.equal(data.discounts.length, 1);
    assert.deepEqual(
      data.progressDeals.map((deal: any) => deal.type),
      ['buy_x_get_y', 'spend_and_save'],
    );
    for (const deal of [data.featuredDeal, ...data.discounts]) {
      assert.ok(deal.products.length > 0);
      for (const product of deal.products) {
        assert.ok(product.imageUrl.startsWith(t.origin));
        assert.ok(product.warehousePrice >= product.kavrionPrice);
      }
    }
    // A shop that has paid for nothing discounted gets an empty list, not a missing field.
    assert.deepEqual(data.recentSavings, []);
  });

  it('lets a shop claim a running deal once', async () => {
    const { featuredDeal } = await home();
    const first = await t.api('POST', `deals/${featuredDeal.id}/claim`, { token: shop });
    assert.equal(first.status, 200);
    assert.equal(typeof first.body.data.message, 'string');
    const second = await t.api('POST', `deals/${featuredDeal.id}/claim`, { token: shop });
    // The first claim is kept and the repeat is refused with a conflict, so a client that retries
    // has to expect 409 here.
    assert.deepEqual([second.status, second.body.message], [409, 'You have already claimed this deal']);
    assert.ok((await home()).featuredDeal.buyerState.claimedAt);
    const claims = await t.control('GET', `deals?email=${encodeURIComponent(SHOP.email)}`);
    // Counts the stored claims to prove that the refused attempt left no second record.
    assert.equal(claims.claims.length, 1);
  });

  it('turns a claimed volume bonus into its claimed state and stops offering the claim', async () => {
    const bonus = (await home()).progressDeals[0];
    // The seeded bonus already counts as reached, so the claim needs no purchases beforehand.
    assert.equal(bonus.progress.canClaim, true);
    assert.equal((await t.api('POST', `deals/${bonus.id}/claim`, { token: shop })).status, 200);
    const after = (await home()).progressDeals[0];
    assert.equal(after.progress.canClaim, false);
    assert.ok(after.buyerState.claimedAt);
  });

  it('refuses to claim an upcoming deal or a spend-and-save target not yet reached', async () => {
    const data = await home();
    const upcoming = await t.api('POST', `deals/${data.flashSales[1].id}/claim`, { token: shop });
    assert.deepEqual([upcoming.status, upcoming.body.message], [409, 'This deal has not started yet']);
    // This shop has no paid orders in the deal's category, so its spending is still 0 and the
    // target is not met.
    const spend = await t.api('POST', `deals/${data.progressDeals[1].id}/claim`, { token: shop });
    assert.equal(spend.status, 409);
  });

  it('records a notify request once however often it is sent, for this shop only', async () => {
    const upcoming = (await home()).flashSales[1];
    // Both requests must answer 200: repeating a subscription is not an error, unlike repeating a
    // claim.
    for (let i = 0; i < 2; i += 1) {
      assert.equal((await t.api('POST', `deals/${upcoming.id}/notify`, { token: shop })).status, 200);
    }
    assert.equal((await home()).flashSales[1].buyerState.notifySubscribed, true);
    // A deal that is already running has no start left to announce, so the request is refused.
    const started = await t.api('POST', `deals/${(await home()).featuredDeal.id}/notify`, { token: shop });
    assert.equal(started.status, 409);
    const other = await t.control('GET', `deals?email=${encodeURIComponent(SHOP.email)}`);
    // Exactly one id is stored: the repeat added no duplicate, and the refused request for the
    // running deal left nothing.
    assert.deepEqual(other.notify, [upcoming.id]);
  });

  it('lists deals by state and type, reads one, and answers 404 for an unknown one', async () => {
    const upcoming = await t.api('GET', 'deals?state=upcoming', { token: shop });
    assert.deepEqual(
      upcoming.body.data.map((deal: any) => deal.state),
      ['upcoming'],
    );
    assert.deepEqual(upcoming.body.meta, { page: 1, totalPages: 1 });
    const discounts = await t.api('GET', 'deals?state=active&type=discount', { token: shop });
    assert.equal(discounts.body.data.length, 1);
    const one = await t.api('GET', `deals/${discounts.body.data[0].id}`, { token: shop });
    assert.equal(one.body.data.id, discounts.body.data[0].id);
    for (const path of ['deals/nope', 'deals/nope/claim']) {
      // Reading and claiming use different methods but must give the same 404 for an id that does
      // not exist.
      const answer = await t.api(path.endsWith('claim') ? 'POST' : 'GET', path, { token: shop });
      assert.deepEqual([answer.status, answer.body.message], [404, 'Deal not found']);
    }
  });

  it('keeps deals for shops', async () => {
    const agent = (await t.login(AGENT, 'delivery-agent')).accessToken;
    // A signed-in account with the wrong role gets 403, while a request without a token gets 401.
    assert.equal((await t.api('GET', 'deals/home', { token: agent })).status, 403);
    assert.equal((await t.api('GET', 'deals/home')).status, 401);
  });
});
