/*
 * Runs the path from saved address to paid order against one live server, through the same HTTP
 * calls an app would make. State is reset before each test, then the seeded shop signs in and a
 * list of active products is read for the tests to pick from by index. Helpers fill the cart,
 * check it out and post to the hosted payment page as a browser form would. Control endpoints
 * supply what a shop cannot do itself, such as reading a sent code, setting an identity check's
 * status or listing orders.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SHOP, startTestServer, type TestServer } from '../testing';

/**
 * Has to meet the registration rules: at least 8 characters, with a capital letter, a number and a
 * special character.
 */
const PASSWORD = 'Checkout#2026';

describe('saved addresses, cart edits, checkout and payment', () => {
  let t: TestServer;
  let token: string;
  let products: string[];

  // The server is started once for the whole suite, so separation between tests rests on the reset
  // in beforeEach.
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());
  beforeEach(async () => {
    // The reset comes first so that the sign-in and the product list below both work on the fresh
    // state.
    await t.control('POST', 'reset');
    token = (await t.login(SHOP)).accessToken;
    // Only active products are asked for because checkout refuses others. The tests reach up to
    // index 5, so at least six must come back.
    const list = await t.api('GET', 'products?status=active&limit=10', { token });
    products = list.body.data.map((product: { id: string }) => product.id);
  });

  /** A second shop, registered through its code; its identity check was never submitted. */
  async function otherShop(): Promise<string> {
    const email = `other.${Date.now()}@example.com`;
    const registered = await t.api('POST', 'auth/register/user', {
      body: { firstName: 'Bisi', lastName: 'Ade', email, phone: '8059998888', password: PASSWORD, confirmPassword: PASSWORD, referralCode: '' },
    });
    assert.equal(registered.status, 201);
    // The sign-up code is read through the control endpoint, since the test has no inbox to open.
    const { code } = await t.control('GET', `last-code?email=${encodeURIComponent(email)}`);
    const verified = await t.api('POST', 'auth/verify-otp', { body: { email, code, accountType: 'user' } });
    return verified.body.data.tokens.accessToken;
  }

  async function fillCart(lines: [number, number][]) {
    // Lines are sent one after another and not in parallel, because the tests compare the cart's
    // lines by position. Repeating an index adds to the line already there.
    for (const [index, quantity] of lines) {
      const added = await t.api('POST', 'cart/items', { token, body: { productId: products[index], quantity } });
      assert.equal(added.status, 200);
    }
    return (await t.api('GET', 'cart', { token })).body.data;
  }

  // Takes the first address listed, so the account must have one; a newly registered shop has none
  // and this would throw.
  const firstAddressId = async (as = token) => (await t.api('GET', 'users/addresses', { token: as })).body.data[0].id as string;

  async function checkout(as = token) {
    // Sends back the lines exactly as the server holds them now, since checkout answers 409 when
    // they differ. Tests of a stale cart write their own body instead.
    const cart = (await t.api('GET', 'cart', { token: as })).body.data;
    return t.api('POST', 'cart/checkout', {
      token: as,
      body: {
        deliveryAddressId: await firstAddressId(as),
        deliveryNote: cart.deliveryNote,
        items: cart.items.map((item: { productId: string; quantity: number }) => ({ productId: item.productId, quantity: item.quantity })),
      },
    });
  }

  // With redirects left unfollowed, the tests can read the 303 and its location header; fetch
  // would otherwise load the target page and hide them.
  const postPage = (url: string) => fetch(url, { method: 'POST', redirect: 'manual', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: '' });

  it("lists the seeded addresses and saves a new one with its city inside the address, for that shop only", async () => {
    const seeded = await t.api('GET', 'users/addresses', { token });
    assert.deepEqual(seeded.body.data.map((row: { label: string }) => row.label), ['Shop', 'Home']);

    // The city is sent beside the address and the recipient's name with outer spaces; the answer
    // must hold the city inside the address and the name trimmed.
    const created = await t.api('POST', 'users/addresses', {
      token,
      body: {
        label: 'Work', recipientName: ' Ngozi Obi ', phone: '8031112222',
        address: { country: 'Nigeria', state: 'Lagos', streetAddress: '5 Allen Avenue', landmark: '', shop: '' },
        isDefault: true, city: 'Ikeja',
      },
    });
    assert.equal(created.status, 201);
    assert.equal(created.body.data.recipientName, 'Ngozi Obi');
    assert.equal(created.body.data.address.city, 'Ikeja');

    const rows = (await t.api('GET', 'users/addresses', { token })).body.data;
    // Saving Work as the default takes the mark off the other rows, so exactly one row is true.
    assert.deepEqual(rows.map((row: { label: string; isDefault: boolean }) => [row.label, row.isDefault]), [['Shop', false], ['Home', false], ['Work', true]]);

    const other = await otherShop();
    assert.deepEqual((await t.api('GET', 'users/addresses', { token: other })).body.data, []);
  });

  it('refuses an address without its recipient, street or state, a bad label or phone', async () => {
    const good = { label: 'Home', recipientName: 'A', phone: '', address: { country: 'Nigeria', state: 'Lagos', streetAddress: '1 A St', landmark: '', shop: '' }, isDefault: false, city: '' };
    // Each case spoils one field of a valid body, so the message can be pinned to that field. The
    // spread replaces `address` whole, which is why those cases copy the good address first.
    for (const [change, message] of [
      [{ recipientName: '  ' }, /recipientName is required/],
      [{ address: { ...good.address, streetAddress: '' } }, /address.streetAddress is required/],
      [{ address: { ...good.address, state: '' } }, /address.state is required/],
      [{ label: 'Office' }, /label must be one of/],
      [{ phone: '+2348031112222' }, /phone must be the 10 digits/],
    ] as const) {
      const answer = await t.api('POST', 'users/addresses', { token, body: { ...good, ...change } });
      assert.equal(answer.status, 400, JSON.stringify(change));
      assert.match(answer.body.message, message);
    }
  });

  it("changes a line's quantity, removes a line and keeps the checkout context, refusing another shop's address", async () => {
    await fillCart([[0, 1], [1, 2]]);
    const changed = await t.api('PATCH', `cart/items/${products[0]}`, { token, body: { quantity: 3 } });
    assert.equal(changed.status, 200);
    assert.deepEqual(changed.body.data.items.map((item: { quantity: number }) => item.quantity), [3, 2]);

    // After these three refusals the line is still there, and the 404 checks that follow are about
    // other causes.
    for (const [body, status] of [[{ quantity: 0 }, 400], [{ quantity: 1.5 }, 400], [{}, 400]] as const) {
      assert.equal((await t.api('PATCH', `cart/items/${products[0]}`, { token, body })).status, status, JSON.stringify(body));
    }
    // The product exists in the catalogue but has no line in this cart, and that alone gives the
    // 404.
    assert.equal((await t.api('PATCH', `cart/items/${products[5]}`, { token, body: { quantity: 2 } })).status, 404);

    const removed = await t.api('DELETE', `cart/items/${products[1]}`, { token });
    assert.deepEqual(removed.body.data.items.map((item: { productId: string }) => item.productId), [products[0]]);
    assert.equal((await t.api('DELETE', `cart/items/${products[1]}`, { token })).status, 404);

    const addressId = await firstAddressId();
    assert.equal((await t.api('PATCH', 'cart/context', { token, body: { deliveryAddressId: addressId } })).status, 200);
    // A single space is kept as typed: the note is not trimmed, and a blank one is not treated as
    // missing.
    const noted = await t.api('PATCH', 'cart/context', { token, body: { deliveryNote: ' ' } });
    assert.equal(noted.body.data.deliveryNote, ' ');
    // A call that sends only the note must leave the address from the call before it in place.
    assert.equal(noted.body.data.deliveryAddressId, addressId);

    const other = await otherShop();
    const otherAddress = await t.api('POST', 'users/addresses', {
      token: other,
      body: { label: 'Shop', recipientName: 'B', phone: '', address: { country: 'Nigeria', state: 'Oyo', streetAddress: '2 Ring Rd', landmark: '', shop: '' }, isDefault: false, city: 'Ibadan' },
    });
    // The id is real but belongs to the other shop, so the answer is 404, as for an id that does
    // not exist.
    const foreign = await t.api('PATCH', 'cart/context', { token, body: { deliveryAddressId: otherAddress.body.data.id } });
    assert.equal(foreign.status, 404);
    // An empty body is refused because one of the two fields must be sent, and the next body
    // because the schema allows no unknown keys.
    assert.equal((await t.api('PATCH', 'cart/context', { token, body: {} })).status, 400);
    assert.equal((await t.api('PATCH', 'cart/context', { token, body: { deliveryNote: 'x', extra: 1 } })).status, 400);
  });

  it('pays once on the hosted page: the return address names the reference, the cart empties, a second verify places nothing more', async () => {
    await fillCart([[0, 2], [1, 1]]);
    const placed = await checkout();
    assert.equal(placed.status, 200);
    const { authorizationUrl, reference, paidWithoutRedirect } = placed.body.data;
    assert.equal(paidWithoutRedirect, false);
    // The address is absolute and on the origin the request came in on, so the test can fetch it
    // as it stands.
    assert.ok(authorizationUrl.startsWith(`${t.origin}/pay/`));

    // not paid yet
    const early = await t.api('POST', 'payments/verify', { token, body: { reference } });
    // The order exists and belongs to this shop, so the answer is 402 for unpaid and not 404.
    assert.deepEqual([early.status, early.body.message], [402, 'Payment not completed']);

    const hosted = await fetch(authorizationUrl);
    const html = await hosted.text();
    assert.match(html, /Pay now/);
    assert.match(html, /Cancel payment/);

    const paid = await postPage(`${authorizationUrl}/confirm`);
    assert.equal(paid.status, 303);
    assert.equal(paid.headers.get('location'), `${t.origin}/app/orders?reference=${reference}`);
    // The cart is already empty before any verify call: confirming on the hosted page is what
    // settles the order.
    assert.deepEqual((await t.api('GET', 'cart', { token })).body.data.items, []);

    const returnPage = await (await fetch(`${t.origin}/app/orders?reference=${reference}`)).text();
    // The page tells the window that frames it which address was reached, so an app showing the
    // payment in a frame can react.
    assert.match(returnPage, /window\.parent\.postMessage\(\{ type: "payment-navigation", url: location\.href \}, "\*"\)/);

    // Verifying twice must give the same paid answer, as happens when an app reloads its return
    // page.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const verified = await t.api('POST', 'payments/verify', { token, body: { reference } });
      assert.equal(verified.status, 200);
      assert.equal(verified.body.data.status, 'paid');
    }
    // paying or cancelling again changes nothing, and a paid order is never shown as cancelled
    assert.equal((await postPage(`${authorizationUrl}/confirm`)).headers.get('location'), `${t.origin}/app/orders?reference=${reference}`);
    assert.equal((await postPage(`${authorizationUrl}/cancel`)).headers.get('location'), `${t.origin}/app/orders?reference=${reference}`);
    const orders = await t.control('GET', `shop-orders?email=${SHOP.email}`);
    // One paid order after two confirms, a cancel and two verifies shows that the repeats created
    // nothing and left the status alone.
    assert.deepEqual(orders.map((order: { status: string }) => order.status), ['paid']);
    // The total must equal the sum of the order's own line totals.
    assert.equal(orders[0].totalAmount, orders[0].items.reduce((sum: number, item: { lineTotal: number }) => sum + item.lineTotal, 0));
  });

  it('"Pay now" takes out only what the paid order holds: a line added or grown after checkout stays', async () => {
    await fillCart([[0, 2], [1, 1]]);
    await t.api('PATCH', 'cart/context', { token, body: { deliveryNote: 'Ring twice' } });
    const { authorizationUrl } = (await checkout()).body.data;
    // This runs after the order was placed, so the cart now holds 2 + 3 = 5 of the first product,
    // 1 of the second and 4 of the third, while the order still holds 2 and 1.
    await fillCart([[0, 3], [2, 4]]);

    assert.equal((await postPage(`${authorizationUrl}/confirm`)).status, 303);
    const cart = (await t.api('GET', 'cart', { token })).body.data;
    // Paying subtracts the ordered quantities: 5 - 2 = 3 of the first stay, 1 - 1 = 0 removes the
    // second, and the third keeps its 4. That makes the item count 3 + 4 = 7.
    assert.deepEqual(
      cart.items.map((item: { productId: string; quantity: number }) => [item.productId, item.quantity]),
      [[products[0], 3], [products[2], 4]],
    );
    assert.equal(cart.summary.itemCount, 7);
    // the note went with the order it was written for
    assert.equal(cart.deliveryNote, '');
    // The order keeps the quantities it was placed with, whatever happened to the cart afterwards.
    const [paid] = await t.control('GET', `shop-orders?email=${SHOP.email}`);
    assert.deepEqual(paid.items.map((item: { quantity: number }) => item.quantity), [2, 1]);
  });

  it('cancels on the hosted page: the cancel address, nothing paid, the cart kept', async () => {
    await fillCart([[0, 1]]);
    const { authorizationUrl, reference } = (await checkout()).body.data;
    const cancelled = await postPage(`${authorizationUrl}/cancel`);
    // The cancel address carries no reference, unlike the one a paid order returns to.
    assert.equal(cancelled.headers.get('location'), `${t.origin}/payment/cancel`);
    assert.match(await (await fetch(`${t.origin}/payment/cancel`)).text(), /payment-navigation/);
    assert.equal((await t.api('POST', 'payments/verify', { token, body: { reference } })).status, 402);
    // a closed payment cannot be paid afterwards
    assert.equal((await postPage(`${authorizationUrl}/confirm`)).status, 410);
    // The line stays in the cart after cancelling, so the shop can check out again without
    // refilling it.
    assert.equal((await t.api('GET', 'cart', { token })).body.data.items.length, 1);
  });

  it("a new checkout closes the shop's earlier unpaid payment, so two open pages cannot both be paid", async () => {
    await fillCart([[0, 1]]);
    const first = (await checkout()).body.data;
    // The same cart can be checked out twice because placing an order does not empty it; each
    // checkout gets its own reference.
    const second = (await checkout()).body.data;
    assert.notEqual(first.reference, second.reference);
    // 410 marks a payment that was closed, and the newer page must still accept payment right
    // after.
    assert.equal((await postPage(`${first.authorizationUrl}/confirm`)).status, 410);
    assert.equal((await postPage(`${second.authorizationUrl}/confirm`)).status, 303);
    const orders = await t.control('GET', `shop-orders?email=${SHOP.email}`);
    // Orders are listed in the order they were placed, and the replaced one stays on record as
    // abandoned.
    assert.deepEqual(orders.map((order: { status: string }) => order.status), ['abandoned', 'paid']);
  });

  it("refuses checkout without an approved check, with another's address, an empty cart or a changed cart", async () => {
    await fillCart([[0, 1]]);
    const cart = (await t.api('GET', 'cart', { token })).body.data;
    const items = [{ productId: products[0], quantity: 1 }];
    const addressId = await firstAddressId();

    // The cart holds 1 of this product and the body claims 5. The check and the address are both
    // valid, so the 409 can only come from comparing the lines.
    const stale = await t.api('POST', 'cart/checkout', { token, body: { deliveryAddressId: addressId, deliveryNote: '', items: [{ productId: products[0], quantity: 5 }] } });
    assert.equal(stale.status, 409);
    const unknownAddress = await t.api('POST', 'cart/checkout', { token, body: { deliveryAddressId: 'addr-nope', deliveryNote: cart.deliveryNote, items } });
    assert.equal(unknownAddress.status, 404);

    // Null stands for a check that was never submitted; it is refused like a pending or rejected
    // one.
    for (const status of ['pending', 'rejected', null]) {
      await t.control('POST', 'kyc-status', { email: SHOP.email, status });
      const refused = await t.api('POST', 'cart/checkout', { token, body: { deliveryAddressId: addressId, deliveryNote: '', items } });
      assert.equal(refused.status, 403, String(status));
      assert.match(refused.body.message, /KYC must be approved/);
    }
    // Approval has to be restored before the empty-cart case, because checkout looks at the KYC
    // status first and would answer 403.
    await t.control('POST', 'kyc-status', { email: SHOP.email, status: 'approved' });

    await t.api('DELETE', `cart/items/${products[0]}`, { token });
    // The body still lists a line, both to pass its schema and to show that an empty cart is
    // reported as 400 before the lines are compared, which would give 409.
    const empty = await t.api('POST', 'cart/checkout', { token, body: { deliveryAddressId: addressId, deliveryNote: '', items } });
    assert.deepEqual([empty.status, empty.body.message], [400, 'Your cart is empty']);
    // None of the refusals above may leave an order behind, not even an unpaid one.
    assert.deepEqual(await t.control('GET', `shop-orders?email=${SHOP.email}`), []);
  });

  it("answers 404 for another shop's reference or a made-up one", async () => {
    await fillCart([[0, 1]]);
    const { authorizationUrl, reference } = (await checkout()).body.data;
    // The order is paid first, so the other shop's 404 comes from ownership and not from the
    // payment being incomplete.
    await postPage(`${authorizationUrl}/confirm`);
    const other = await otherShop();
    assert.equal((await t.api('POST', 'payments/verify', { token: other, body: { reference } })).status, 404);
    assert.equal((await t.api('POST', 'payments/verify', { token, body: { reference: 'KVR-00000000000000000000' } })).status, 404);
    assert.equal((await fetch(`${t.origin}/pay/not-a-reference`)).status, 404);
  });

  it('settles at checkout under the test lever: no page, verified at once, the cart emptied', async () => {
    // Under this lever checkout pays and settles the order itself, so no hosted page is opened
    // before the verify call.
    await t.control('POST', 'checkout-mode', { paidWithoutRedirect: true });
    await fillCart([[2, 1]]);
    const placed = (await checkout()).body.data;
    assert.equal(placed.paidWithoutRedirect, true);
    assert.equal((await t.api('POST', 'payments/verify', { token, body: { reference: placed.reference } })).status, 200);
    assert.deepEqual((await t.api('GET', 'cart', { token })).body.data.items, []);
    // Reads the order store inside the running server directly, by the seeded shop's account id,
    // to check that paidAt was set.
    const paid = t.server.ctx.shopOrders.paidOrdersOf('acct-shop-1');
    assert.equal(paid.length, 1);
    assert.ok(paid[0].paidAt);
  });
});
