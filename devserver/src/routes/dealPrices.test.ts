/*
 * Drives a seeded server over HTTP as one shop and checks that the price a deal shows is the price
 * carried into the catalogue, cart, hosted payment page, receipt and stored order. A login before
 * each test fills `token`, which the shared helpers read when they are called. `add` puts products
 * in the cart, and `checkoutAndPay` then orders whatever the cart holds and settles it. Rewards
 * have to be claimed before the cart that is meant to use them, and a later cart shows whether
 * they were spent.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { seedProducts } from '../catalog';
import { serveSeededPerTest, SHOP } from '../testing';

const HOUR = 3_600_000;

describe('what the Deals tab shows is what the shop is charged', () => {
  const t = serveSeededPerTest();
  let token: string;
  beforeEach(async () => {
    token = (await t.login(SHOP)).accessToken;
  });

  // Unwraps `data` without looking at the status, so a refused request shows up only as a missing
  // value in the assertion that follows.
  const get = async (path: string) => (await t.api('GET', path, { token })).body.data;
  const home = () => get('deals/home');
  const add = (productId: string, quantity: number) => t.api('POST', 'cart/items', { token, body: { productId, quantity } });
  // With `redirect: 'manual'` fetch does not follow the redirect, which lets callers assert the
  // 303 itself and keeps the test from loading the page it points to.
  const postPage = (url: string) =>
    fetch(url, { method: 'POST', redirect: 'manual', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: '' });

  /** Checks out the cart as it stands and pays on the hosted page; resolves to the hosted page's text and the receipt. */
  async function checkoutAndPay() {
    // Read before checkout so that the caller can compare the prices the cart showed with what was
    // then charged.
    const cart = await get('cart');
    const addressId = (await get('users/addresses'))[0].id;
    // Only product ids and quantities are sent, so the amounts asserted later are the server's own
    // and not an echo of prices from the client.
    const placed = await t.api('POST', 'cart/checkout', {
      token,
      body: { deliveryAddressId: addressId, deliveryNote: '', items: cart.items.map(({ productId, quantity }: any) => ({ productId, quantity })) },
    });
    assert.equal(placed.status, 200);
    const page = await (await fetch(placed.body.data.authorizationUrl)).text();
    // The confirm post has to come before `payments/verify`, because the receipt is read from the
    // state that the hosted page leaves behind.
    assert.equal((await postPage(`${placed.body.data.authorizationUrl}/confirm`)).status, 303);
    const receipt = await t.api('POST', 'payments/verify', { token, body: { reference: placed.body.data.reference } });
    return { cart, page, receipt: receipt.body.data };
  }

  it('a running sale carries its price from the Deals tab to the catalogue, product page, cart, checkout, hosted page and order', async () => {
    const sale = (await home()).featuredDeal;
    assert.equal(sale.discountPercent, 15);
    for (const shown of sale.products) {
      const product = await get(`products/${shown.id}`);
      assert.deepEqual(
        [product.kavrionPrice, product.costPrice, product.promoPercent, product.isPromo],
        [shown.kavrionPrice, shown.warehousePrice, 15, true],
        shown.name,
      );
      // The 15 percent comes off the list price and is rounded to a whole number: 78,000 * 0.85 =
      // 66,300.
      assert.equal(product.kavrionPrice, Math.round(product.costPrice * 0.85));
    }
    const [rice] = sale.products;
    assert.deepEqual([rice.name, rice.kavrionPrice, rice.warehousePrice], ['Mama Gold Parboiled Rice', 66_300, 78_000]);
    // The list endpoint is checked as well as the single product, so the two cannot drift apart in
    // how they price a sale.
    const listed = (await get('products?categoryId=cat-rice-grains&limit=100')).find((p: { id: string }) => p.id === rice.id);
    assert.equal(listed.kavrionPrice, 66_300);
    assert.ok((await get('products?isPromo=true&limit=100&categoryId=cat-rice-grains')).some((p: { id: string }) => p.id === rice.id));

    await add(rice.id, 2);
    const { cart, page, receipt } = await checkoutAndPay();
    // Two units at 66,300 make 132,600, and the total equals the line total because nothing else
    // is in the cart.
    assert.deepEqual([cart.items[0].unitPrice, cart.items[0].lineTotal, cart.summary.totalAmount], [66_300, 132_600, 132_600]);
    assert.match(page, /₦132,600</);
    assert.equal(receipt.totalAmount, 132_600);
    const [order] = await t.control('GET', `shop-orders?email=${SHOP.email}`);
    // The order keeps the list price beside the charged one; recent savings are worked out from
    // that pair, here 156,000 - 132,600 = 23,400.
    assert.deepEqual([order.items[0].unitPrice, order.items[0].costPrice, order.totalAmount], [66_300, 78_000, 132_600]);
    // the saving against the list price shows among the recent savings
    assert.equal((await home()).recentSavings[0].savedAmount, 2 * (78_000 - 66_300));
  });

  it('outside a sale, and beyond the products it names, the catalogue price stands', async () => {
    const data = await home();
    const upcoming = data.flashSales.find((deal: { state: string }) => deal.state === 'upcoming');
    for (const shown of upcoming.products) {
      const product = await get(`products/${shown.id}`);
      // An upcoming deal lists its products at today's price, not at the price they will have once
      // it starts.
      assert.equal(shown.kavrionPrice, product.kavrionPrice, `${shown.name}: the price the shop would pay now`);
      // The product may have a promotion of its own, so the check is only that its percentage is
      // not the upcoming deal's.
      assert.notEqual(product.promoPercent, upcoming.discountPercent, shown.name);
    }
    const covered = new Set(data.featuredDeal.products.map((p: { id: string }) => p.id));
    // Products of the same category that the sale does not name, which shows that the discount
    // goes by product and not by category.
    const rest = (await get('products?categoryId=cat-rice-grains&status=active&limit=100')).filter((p: { id: string }) => !covered.has(p.id));
    // Without this guard an empty list would let the loop below pass with nothing checked.
    assert.ok(rest.length > 0);
    const seeded = new Map(seedProducts().map((product) => [product.id, product]));
    for (const product of rest) {
      const own = seeded.get(product.id)!;
      assert.deepEqual([product.kavrionPrice, product.promoPercent], [own.kavrionPrice, own.promoPercent], product.name);
    }

    // once the sale is over its products are back at their own price
    const rice = data.featuredDeal.products[0];
    // Dates the deals from six hours ago, which puts the featured sale past its end without any
    // waiting.
    t.server.ctx.deals.reset(Date.now() - 6 * HOUR);
    const after = await get(`products/${rice.id}`);
    assert.deepEqual([after.kavrionPrice, after.promoPercent, after.isPromo], [78_000, 0, false]);
  });

  it('a claimed free unit and spend-and-save money off lower what the server charges, once', async () => {
    const data = await home();
    const bonus = data.progressDeals.find((deal: { type: string }) => deal.type === 'buy_x_get_y');
    const noodles = bonus.products[0];
    assert.equal((await t.api('POST', `deals/${bonus.id}/claim`, { token })).status, 200);

    await add(noodles.id, 3);
    const bought = await checkoutAndPay();
    // Three units with one of them free leave two to pay for, in the cart as well as on the
    // receipt.
    assert.equal(bought.cart.items[0].lineTotal, 2 * noodles.kavrionPrice);
    assert.equal(bought.receipt.totalAmount, 2 * noodles.kavrionPrice);
    await add(noodles.id, 3);
    assert.equal((await get('cart')).items[0].lineTotal, 3 * noodles.kavrionPrice, 'the free unit is spent');
    // Takes the unpaid noodles out again so that they do not end up in the rice order that
    // follows.
    await t.api('DELETE', `cart/items/${noodles.id}`, { token });

    // spend-and-save counts only its own category: rice does not move it
    const spend = () => get('deals/deal-spend-save');
    const rice = data.featuredDeal.products[0];
    await add(rice.id, 4);
    await checkoutAndPay();
    // Four bags of rice cost 265,200, more than the 200,000 aimed for below, yet progress stays at
    // 0 because the category differs.
    assert.deepEqual([(await spend()).progress.currentAmount, (await spend()).progress.canClaim], [0, false]);

    // A product sold below its list price is picked on purpose: progress must then equal the
    // charged amount, which a sum of list prices would not.
    const detergent = (await spend()).products.find((p: { kavrionPrice: number; warehousePrice: number }) => p.kavrionPrice < p.warehousePrice);
    // Rounding up guarantees at least 200,000: at a price of 30,000 it gives 7 units, or 210,000,
    // where 6 would fall short.
    const units = Math.ceil(200_000 / detergent.kavrionPrice);
    await add(detergent.id, units);
    await add(rice.id, 1);
    await checkoutAndPay();
    assert.equal((await spend()).progress.currentAmount, units * detergent.kavrionPrice);
    assert.equal((await t.api('POST', 'deals/deal-spend-save/claim', { token })).status, 200);

    await add(rice.id, 1);
    const cart = await get('cart');
    // The subtotal keeps the sale price and the reward comes off the total only: 66,300 - 10,000 =
    // 56,300.
    assert.deepEqual([cart.summary.subtotal, cart.summary.totalAmount], [66_300, 56_300]);
    const paid = await checkoutAndPay();
    assert.equal(paid.receipt.totalAmount, 56_300);
    assert.match(paid.page, /₦56,300</);
    await add(rice.id, 1);
    assert.equal((await get('cart')).summary.totalAmount, 66_300, 'the money off is spent');
  });

  it('an order that is not paid leaves the claimed reward for the next one', async () => {
    const bonus = (await home()).progressDeals.find((deal: { type: string }) => deal.type === 'buy_x_get_y');
    const noodles = bonus.products[0];
    await t.api('POST', `deals/${bonus.id}/claim`, { token });
    await add(noodles.id, 2);
    const cart = await get('cart');
    const addressId = (await get('users/addresses'))[0].id;
    const items = cart.items.map(({ productId, quantity }: any) => ({ productId, quantity }));
    const placed = (await t.api('POST', 'cart/checkout', { token, body: { deliveryAddressId: addressId, deliveryNote: '', items } })).body.data;
    await postPage(`${placed.authorizationUrl}/cancel`);
    // After the cancelled payment the cart still holds both units and charges for one, so neither
    // the items nor the free unit were used up.
    assert.equal((await get('cart')).items[0].lineTotal, noodles.kavrionPrice);
  });
});
