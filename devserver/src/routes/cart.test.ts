/*
 * Drives the cart endpoints over HTTP as the seeded shop, with product ids taken from the seed
 * catalogue. Each test signs in afresh, sends items through one helper, and checks both the
 * immediate answer and what a later read returns. The control endpoint looks into a cart by
 * e-mail, which lets one test compare two accounts.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { MAX_LINE_QUANTITY } from '../carts';
import { seedProducts } from '../catalog';
import { serveSeededPerTest, SHOP } from '../testing';

const products = seedProducts();
const active = products.filter((p) => p.status === 'active');
/**
 * The out-of-stock case needs a delisted product in the seed; without one, reading its id throws.
 */
const delisted = products.find((p) => p.status === 'delisted')!;

describe('the shop cart', () => {
  const t = serveSeededPerTest();
  let shop: string;
  beforeEach(async () => {
    shop = (await t.login(SHOP)).accessToken;
  });

  // The default token is read at each call, so the helper picks up the one set by the latest
  // beforeEach.
  const add = (body: unknown, token = shop) => t.api('POST', 'cart/items', { token, body });

  it('starts empty', async () => {
    const cart = await t.api('GET', 'cart', { token: shop });
    assert.deepEqual(
      { items: cart.body.data.items, summary: cart.body.data.summary, deliveryNote: cart.body.data.deliveryNote },
      { items: [], summary: { subtotal: 0, totalAmount: 0, itemCount: 0 }, deliveryNote: '' },
    );
  });

  it('adds lines in order, grows an existing line, and totals them', async () => {
    // the prices the shop pays now, a running sale's included
    const priced = async (id: string) => (await t.api('GET', `products/${id}`, { token: shop })).body.data;
    const [rice, oil] = await Promise.all([priced(active[0].id), priced(active[1].id)]);
    assert.equal((await add({ productId: rice.id, quantity: 3 })).status, 200);
    await add({ productId: oil.id, quantity: 1 });
    // The second rice request adds to the line instead of replacing it or opening another: 3 + 2 =
    // 5. Rice also keeps its place ahead of the oil that was added in between.
    const answer = await add({ productId: rice.id, quantity: 2 });
    const cart = answer.body.data;
    assert.deepEqual(
      cart.items.map((line: any) => [line.productId, line.quantity, line.lineTotal, line.product.name]),
      [
        [rice.id, 5, rice.kavrionPrice * 5, rice.name],
        [oil.id, 1, oil.kavrionPrice, oil.name],
      ],
    );
    // Picture addresses come back absolute, on the origin this server was reached at.
    assert.ok(cart.items[0].product.images[0].startsWith(t.origin));
    assert.deepEqual(cart.summary, {
      subtotal: rice.kavrionPrice * 5 + oil.kavrionPrice,
      totalAmount: rice.kavrionPrice * 5 + oil.kavrionPrice,
      itemCount: 6,
    });
    // A separate read must give the same lines, so the answer to the POST reflects the stored
    // cart.
    assert.deepEqual((await t.api('GET', 'cart', { token: shop })).body.data.items, cart.items);
  });

  it('keeps each shop its own cart', async () => {
    await add({ productId: active[0].id, quantity: 1 });
    const other = await t.control('GET', `cart?email=${encodeURIComponent('agent@kavrion.test')}`);
    assert.deepEqual(other.items, []);
    const mine = await t.control('GET', `cart?email=${encodeURIComponent(SHOP.email)}`);
    assert.equal(mine.items.length, 1);
  });

  it('refuses what cannot go in the cart, leaving it unchanged', async () => {
    const cases: [string, unknown, number, RegExp][] = [
      ['a quantity of 0', { productId: active[0].id, quantity: 0 }, 400, /quantity/],
      ['a fractional quantity', { productId: active[0].id, quantity: 1.5 }, 400, /quantity/],
      ['a quantity as text', { productId: active[0].id, quantity: '3' }, 400, /quantity/],
      ['no product id', { quantity: 1 }, 400, /productId/],
      ['an unknown product', { productId: 'prd-none', quantity: 1 }, 404, /Product not found/],
      ['a delisted product', { productId: delisted.id, quantity: 1 }, 400, /out of stock/],
      ['more than a line may hold', { productId: active[0].id, quantity: MAX_LINE_QUANTITY + 1 }, 400, /quantity/],
    ];
    for (const [label, body, status, message] of cases) {
      // These requests share one cart, so a refusal that stored something would upset the counts
      // below.
      const answer = await add(body);
      assert.equal(answer.status, status, label);
      assert.match(answer.body.message, message, label);
    }
    // Filling the line to its limit works only if none of the refused requests left a quantity
    // behind.
    await add({ productId: active[0].id, quantity: MAX_LINE_QUANTITY });
    // A quantity of 1 is valid by itself, so this refusal comes from the sum with the line already
    // held, not from the body schema.
    const over = await add({ productId: active[0].id, quantity: 1 });
    assert.equal(over.status, 400);
    const cart = await t.api('GET', 'cart', { token: shop });
    assert.deepEqual(cart.body.data.items.map((l: any) => l.quantity), [MAX_LINE_QUANTITY]);
  });
});
