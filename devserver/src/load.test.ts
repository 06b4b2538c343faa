/**
 * 200 clients at once for 10 s on loopback: shops read the catalogue and deals and edit, check out,
 * pay and cancel; agents take offers and run orders. Each client keeps what its own successful calls
 * imply, and afterwards the server's carts, orders and order states must be exactly that.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Account } from './model';
import { OFFER_POOL_SIZE } from './offers';
import { AGENT, SHOP, startTestServer, type TestServer } from './testing';

const SHOPS = 180;
const AGENTS = 20;
const RUN_MS = 10_000;
/** A client stops after this many calls even before the time is up. */
const MAX_CALLS_PER_CLIENT = 2_000;
/**
 * The order in which an agent moves an accepted order along, one step per call.
 */
const STEPS = ['in_transit', 'picked_up', 'dispatched', 'delivered'] as const;

/** A small deterministic random source per client, so a failing run can be told apart by its seed. */
function randomFrom(seed: number) {
  // Zero would stay zero through every shift and xor, hence the fallback to 1. The product can
  // exceed 32 bits; the first bitwise step brings it back into range.
  let state = seed * 2_654_435_761 || 1;
  return (below: number) => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The bitwise steps leave a signed number, so the sign is dropped before the remainder.
    // Results run from 0 to `below` - 1, and `below` must be at least 1.
    return Math.abs(state) % below;
  };
}

type Line = { productId: string; quantity: number };
type ExpectedOrder = { reference: string; status: 'awaiting_payment' | 'paid' | 'abandoned' | 'cancelled'; items: Line[] };

describe('under load', () => {
  let t: TestServer;
  // Problems are collected and not thrown, so one bad answer does not stop the other clients; the
  // test asserts on the list once all have finished.
  const faults: string[] = [];
  let calls = 0;

  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  /** Makes `count` accounts like a seeded one (same password), each signed in; resolves to their e-mails and tokens. */
  async function accountsLike(seedEmail: string, password: string, count: number, prefix: string, role: 'user' | 'delivery-agent') {
    const { store } = t.server.ctx;
    // The id and creation time are taken off, so the new accounts do not carry those of the seeded
    // one.
    const { id: _id, createdAt: _at, ...template } = structuredClone(store.byEmail(seedEmail)!) as Account;
    const made: { email: string; token: string }[] = [];
    for (let index = 0; index < count; index += 1) {
      const email = `${prefix}${index}@load.test`;
      // Phone numbers must not clash between the two roles. Shops get multiples of 7 above the
      // base and agents the same plus 3: index 0 gives ...10000000 and ...10000003, index 1 gives
      // ...10000007 and ...10000010.
      store.create({ ...template, email, phone: `+23470${String(10_000_000 + index * 7 + (role === 'user' ? 0 : 3))}`, isAvailable: role === 'delivery-agent' });
      made.push({ email, token: '' });
    }
    // Signs in 20 at a time, each round waiting for the one before: 180 shops take nine rounds.
    // The tokens are written into the entries already in `made`.
    for (let start = 0; start < made.length; start += 20) {
      await Promise.all(
        made.slice(start, start + 20).map(async (account) => {
          account.token = (await t.login({ email: account.email, password }, role)).accessToken;
        }),
      );
    }
    return made;
  }

  /** One call, counted; a 5xx or a status other than `expected` is a fault. */
  async function call(label: string, method: string, path: string, token: string, body?: unknown, expected: number[] = [200]) {
    calls += 1;
    const answer = await t.api(method, path, { token, body });
    // The answer is returned even when it is a fault, so callers check the status themselves
    // before changing what they expect.
    if (!expected.includes(answer.status)) faults.push(`${label}: ${method} ${path} answered ${answer.status} ${JSON.stringify(answer.body).slice(0, 200)}`);
    return answer;
  }

  // Posts the form of a payment page and resolves to the bare status. Redirects are not followed,
  // because the 303 itself is the sign of success.
  async function page(url: string, action: 'confirm' | 'cancel') {
    calls += 1;
    const answer = await fetch(`${url}/${action}`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: '',
    });
    // The body is read to its end, though unused, so that fetch can release the connection.
    await answer.arrayBuffer();
    return answer.status;
  }

  it('200 clients reading and writing for 10 s leave exactly the carts, orders and order states their successful calls imply', { timeout: 120_000 }, async () => {
    const shops = await accountsLike(SHOP.email, SHOP.password, SHOPS, 'shop', 'user');
    const agents = await accountsLike(AGENT.email, AGENT.password, AGENTS, 'agent', 'delivery-agent');
    const catalogue = (await t.api('GET', 'products?status=active&limit=100', { token: shops[0].token })).body.data as { id: string }[];
    // sale products among them, so the sale prices are charged under load too
    const productIds = catalogue.slice(0, 8).map((product) => product.id);
    // Prices as listed before the run; the final checks hold every ordered line against them.
    const priceOf = new Map(catalogue.map((product: any) => [product.id, product.kavrionPrice as number]));
    for (const shop of shops) {
      await call('setup', 'POST', 'users/addresses', shop.token, {
        label: 'Shop', recipientName: 'Load Test', phone: '', isDefault: true, city: 'Ikeja',
        address: { country: 'Nigeria', state: 'Lagos', streetAddress: '1 Test Road', landmark: '', shop: 'Load Shop' },
      }, [201]);
    }
    // Taken after sign-in and address setup, so the full ten seconds go to the mixed load.
    const deadline = Date.now() + RUN_MS;
    const running = (made: number) => Date.now() < deadline && made < MAX_CALLS_PER_CLIENT;

    // One shop's run. It awaits each call before making the next, so its account has no
    // overlapping writes and `cart` can follow the server step by step. The expected state changes
    // only after a call succeeds.
    const shopRun = async (shop: { email: string; token: string }, seed: number) => {
      const random = randomFrom(seed + 1);
      const cart: Line[] = [];
      const orders: ExpectedOrder[] = [];
      const addressId = (await t.api('GET', 'users/addresses', { token: shop.token })).body.data[0].id;
      // Mirrors how the server merges lines: adding 2 and then 1 of a product leaves one line of
      // 3, while a new product goes to the end. The position matters, since carts are compared in
      // order.
      const add = async (productId: string, quantity: number) => {
        const answer = await call(shop.email, 'POST', 'cart/items', shop.token, { productId, quantity });
        if (answer.status !== 200) return;
        const line = cart.find((candidate) => candidate.productId === productId);
        if (line) line.quantity += quantity;
        else cart.push({ productId, quantity });
      };
      for (let made = 0; running(made); made += 1) {
        // The roll picks the action by percentage: 25 catalogue, 10 cart, 5 deals, 25 add, 7
        // change quantity, 6 remove, 12 checkout. Rolls from 90 up, and edits or checkouts with an
        // empty cart, make no call but still count as a turn.
        const roll = random(100);
        // Math.max keeps the bound at 1 for an empty cart; `someLine` is then undefined and the
        // edit branches are skipped.
        const someLine = cart[random(Math.max(1, cart.length))];
        if (roll < 25) {
          await call(shop.email, 'GET', `products?page=${1 + random(20)}&limit=10`, shop.token);
        } else if (roll < 35) {
          const read = await call(shop.email, 'GET', 'cart', shop.token);
          const seen = (read.body.data?.items ?? []).map(({ productId, quantity }: Line) => ({ productId, quantity }));
          if (JSON.stringify(seen) !== JSON.stringify(cart)) faults.push(`${shop.email}: cart read ${JSON.stringify(seen)}, expected ${JSON.stringify(cart)}`);
        } else if (roll < 40) {
          await call(shop.email, 'GET', 'deals/home', shop.token);
        } else if (roll < 65) {
          await add(productIds[random(productIds.length)], 1 + random(3));
        } else if (roll < 72 && someLine) {
          const quantity = 1 + random(9);
          const answer = await call(shop.email, 'PATCH', `cart/items/${someLine.productId}`, shop.token, { quantity });
          if (answer.status === 200) someLine.quantity = quantity;
        } else if (roll < 78 && someLine) {
          const answer = await call(shop.email, 'DELETE', `cart/items/${someLine.productId}`, shop.token);
          if (answer.status === 200) cart.splice(cart.indexOf(someLine), 1);
        } else if (roll < 90 && cart.length > 0) {
          // Copies of the lines, because later changes to the cart must not alter what this order
          // is expected to hold.
          const items = cart.map((line) => ({ ...line }));
          const placed = await call(shop.email, 'POST', 'cart/checkout', shop.token, { deliveryAddressId: addressId, deliveryNote: '', items });
          if (placed.status !== 200) continue;
          // A new checkout replaces an unpaid one, so at most one order per shop awaits payment.
          for (const order of orders) if (order.status === 'awaiting_payment') order.status = 'abandoned';
          const order: ExpectedOrder = { reference: placed.body.data.reference, status: 'awaiting_payment', items };
          orders.push(order);
          // Decides the order's fate: 0 to 2 add a line and pay, 3 to 6 just pay, 7 and 8 cancel,
          // and 9 leaves it unpaid.
          const next = random(10);
          // now and then a line joins the cart between checkout and payment
          if (next < 3) await add(productIds[random(productIds.length)], 1);
          if (next < 7) {
            if ((await page(placed.body.data.authorizationUrl, 'confirm')) !== 303) continue;
            order.status = 'paid';
            // Payment takes off only what was bought and does not empty the cart. With 2 checked
            // out and 1 more added before paying, the line goes from 3 to 1 and stays.
            for (const bought of items) {
              const line = cart.find((candidate) => candidate.productId === bought.productId)!;
              line.quantity -= bought.quantity;
            }
            // `filter` returns a new array, so removing lines from `cart` inside the loop skips
            // none.
            for (const line of cart.filter((candidate) => candidate.quantity <= 0)) cart.splice(cart.indexOf(line), 1);
          } else if (next < 9) {
            if ((await page(placed.body.data.authorizationUrl, 'cancel')) === 303) order.status = 'cancelled';
          }
        }
      }
      return { shop, cart, orders };
    };

    const agentRun = async (agent: { email: string; token: string }, seed: number) => {
      // The offset gives agents seeds from 1000 up, apart from the shops' 1 to 180.
      const random = randomFrom(seed + 1_000);
      // Order id to the last status the server confirmed for this agent. Delivered orders stay in,
      // as the final comparison covers them too.
      const held = new Map<string, string>();
      for (let made = 0; running(made); made += 1) {
        const roll = random(100);
        // An order under way comes first: a new offer is asked for only when none is left
        // undelivered.
        const onTheRun = [...held].find(([, status]) => status !== 'delivered');
        if (roll < 20) {
          await call(agent.email, 'GET', 'delivery-agent/orders/active', agent.token);
        } else if (roll < 30) {
          await call(agent.email, 'GET', 'delivery-agent/available-orders', agent.token);
        } else if (onTheRun) {
          const [orderId, status] = onTheRun;
          // A freshly accepted order is 'ready_for_pickup', which is not in STEPS; indexOf gives
          // -1, and adding 1 picks 'in_transit'.
          const next = STEPS[STEPS.indexOf(status as (typeof STEPS)[number]) + 1] ?? STEPS[0];
          const moved = await call(agent.email, 'PATCH', `delivery-agent/orders/${orderId}/status`, agent.token, { status: next });
          if (moved.status === 200) held.set(orderId, next);
        } else {
          // Test controls sit outside the API path and take no token here, so this call bypasses
          // `call` and is counted by hand.
          calls += 1;
          const sent = await fetch(`${t.origin}/__test/offers`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ email: agent.email }),
          });
          const offer = (await sent.json()) as { data?: { payload: { orderId: string } }; message?: string };
          // every order of the pool on offer to someone else: wait for the next turn
          if (sent.status === 409) continue;
          if (sent.status !== 200 || !offer.data) {
            faults.push(`${agent.email}: offer answered ${sent.status} ${offer.message}`);
            continue;
          }
          const { orderId } = offer.data.payload;
          // About half of the offers are declined. Both answers must succeed, but only an accepted
          // order is recorded as held.
          const accept = random(2) === 0;
          const answer = await call(agent.email, 'PATCH', `delivery-agent/orders/${orderId}/${accept ? 'accept-pickup' : 'decline'}`, agent.token);
          if (accept && answer.status === 200) held.set(orderId, 'ready_for_pickup');
        }
      }
      return { agent, held };
    };

    // Shops and agents run together, so reads, payments and order updates interleave on one
    // server.
    const [shopResults, agentResults] = await Promise.all([
      Promise.all(shops.map((shop, index) => shopRun(shop, index))),
      Promise.all(agents.map((agent, index) => agentRun(agent, index))),
    ]);

    // Shows the first ten faults only, with the total in the message.
    assert.deepEqual(faults.slice(0, 10), [], `${faults.length} faults in ${calls} calls`);
    assert.ok(calls > SHOPS + AGENTS, `only ${calls} calls`);
    const { ctx } = t.server;
    let paid = 0;
    for (const { shop, cart, orders } of shopResults) {
      const account = ctx.store.byEmail(shop.email)!;
      // Read straight from the server's own state and cut down to the two fields the clients
      // track; line order counts.
      const stored = ctx.carts.of(account.id).lines.map(({ productId, quantity }) => ({ productId, quantity }));
      assert.deepEqual(stored, cart, `${shop.email}: cart`);
      const placed = ctx.shopOrders.ordersOf(account.id);
      // Also checks the sequence: clients append each order as it is placed, so the stored list
      // must run oldest first.
      assert.deepEqual(
        placed.map((order) => ({ reference: order.reference, status: order.status, items: order.items.map(({ productId, quantity }) => ({ productId, quantity })) })),
        orders,
        `${shop.email}: orders`,
      );
      for (const order of placed) {
        assert.equal(order.totalAmount, order.items.reduce((sum, line) => sum + line.lineTotal, 0), order.reference);
        for (const line of order.items) assert.equal(line.unitPrice, priceOf.get(line.productId), order.reference);
      }
      paid += orders.filter((order) => order.status === 'paid').length;
    }
    // Guards against a run that matches only because nothing was ever paid.
    assert.ok(paid > 0, 'some orders were paid');

    let accepted = 0;
    for (const { agent, held } of agentResults) {
      const agentId = ctx.store.byEmail(agent.email)!.id;
      const holds = [...ctx.agentOrders.orders.values()].filter((order) => order.deliveryAgentId === agentId);
      // Maps compare by key whatever their insertion order, so only the ids and their statuses
      // matter.
      assert.deepEqual(
        new Map(holds.map((order) => [order.id, order.status])),
        held,
        `${agent.email}: held orders and their states`,
      );
      accepted += held.size;
    }
    assert.ok(accepted > 0, 'some offers were accepted');
    // Orders that no agent holds must stay within the offer pool's size, however many offers were
    // made and declined.
    const unheld = [...ctx.agentOrders.orders.values()].filter((order) => order.deliveryAgentId === null);
    assert.ok(unheld.length <= OFFER_POOL_SIZE, `${unheld.length} orders left unheld`);
  });
});
