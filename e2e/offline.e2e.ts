/*
 * Browser tests of the app without a network: it has to show the connection message, refuse a
 * change at once and not send it later. A typical test of a change prepares its state, resets the
 * server's call counts, cuts the network, presses a button, reconnects, waits briefly, and then
 * compares the counts and the stored data through `server`. The reset follows the set-up so that
 * calls made there stay out of the count. Reads are tested too: they must recover once the network
 * is back. The last test keeps the network and makes the server answer with errors instead.
 */
import type { Page } from '@playwright/test';

import { DEMO_AGENT, DEMO_SHOP, expect, signIn, test, type ServerControl } from './support';

const NO_CONNECTION = 'No connection. Check your connection and try again.';

/**
 * An exact name keeps "Continue" from matching "Continue to Payment", and the visibility filter
 * drops copies that are in the page but hidden.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Anchored at both ends because NO_CONNECTION begins with the same two words: without the `$`, an
 * alert holding that longer sentence would match as well.
 */
const offlineStrip = (page: Page) => page.getByRole('alert').filter({ hasText: /^No connection$/ });

async function goOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  // setOffline returns before the app need have reacted, so the strip is the sign that it knows; a
  // press made earlier could test a different state.
  await expect(offlineStrip(page)).toBeVisible();
}

async function goOnline(page: Page): Promise<void> {
  await page.context().setOffline(false);
  await expect(offlineStrip(page)).toHaveCount(0);
}

/**
 * Logs in over the API with the demo account of the role, so the token does not have to be taken
 * from the browser's session.
 */
async function tokenOf(server: ServerControl, role: 'user' | 'delivery_agent'): Promise<string> {
  const account = role === 'user' ? DEMO_SHOP : DEMO_AGENT;
  const path = role === 'user' ? 'auth/login/user' : 'auth/login/delivery-agent';
  const login = await server.api<{ accessToken: string }>('POST', path, { email: account.email, password: account.password });
  return login.data.accessToken;
}

/**
 * Keys are method and path, such as "PATCH cart/items/<id>". A key with no calls is missing from
 * the counts, and `?? 0` turns that into a number that toBe(0) can check.
 */
const calls = async (server: ServerControl, key: string) => (await server.stats()).calls[key] ?? 0;

/** The first active product of the catalogue, put in the demo shop's cart twice over through the API. */
async function cartOfTwo(server: ServerControl): Promise<{ id: string; name: string }> {
  const token = await tokenOf(server, 'user');
  const list = await server.api<{ id: string; name: string }[]>('GET', 'products?page=1&limit=10&status=active', undefined, token);
  // Takes the first entry; with an empty list `product` would be undefined and the next line would
  // throw.
  const [product] = list.data;
  await server.api('POST', 'cart/items', { productId: product.id, quantity: 2 }, token);
  return product;
}

/**
 * Call it after the cart was filled through the API, since it waits for the product's name to show
 * in the cart.
 */
async function openCart(page: Page, product: { name: string }): Promise<void> {
  await signIn(page, 'user', DEMO_SHOP);
  await page.getByRole('button', { name: /^Open cart/ }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(visibleText(page, product.name)).toBeVisible();
}

/**
 * Gives undefined when the cart has no line for the product, so a lost line fails the toBe(2)
 * checks just as a wrong quantity does.
 */
const cartQuantity = async (server: ServerControl, productId: string) =>
  (await server.cart(DEMO_SHOP.email)).items.find((line) => line.productId === productId)?.quantity;

test('Home offline: a category with nothing cached says there is no connection, then loads by itself once back', async ({ page }) => {
  await signIn(page, 'user', DEMO_SHOP);
  // The first products must be on screen before the network is cut, or the test would start from a
  // half-loaded Home.
  await expect(page.getByRole('button', { name: /^Add .+ to cart$/ }).first()).toBeVisible();

  await goOffline(page);
  await page.getByRole('tab', { name: 'Cooking Oil' }).click();
  await expect(visibleText(page, NO_CONNECTION)).toBeVisible();
  // A load that failed must not pass for a search that found nothing.
  await expect(visibleText(page, 'No products match your filters.')).toHaveCount(0);

  await goOnline(page);
  // Nothing is pressed or reloaded after reconnecting, so the products have to come from the app's
  // own new attempt. The name must contain "Oil", which a leftover list of other goods would not
  // satisfy.
  await expect(page.getByRole('button', { name: /^Add .*Oil.* to cart$/ }).first()).toBeVisible();
  await expect(visibleText(page, NO_CONNECTION)).toHaveCount(0);
});

test('the cart offline keeps its lines, refuses "+" at once and sends nothing; back online one "+" is one change', async ({ page, server }) => {
  const product = await cartOfTwo(server);
  await openCart(page, product);
  await server.resetStats();
  const edit = `PATCH cart/items/${product.id}`;

  await goOffline(page);
  await expect(visibleText(page, product.name)).toBeVisible();
  await button(page, 'Increase quantity').click();
  await expect(visibleText(page, NO_CONNECTION)).toBeVisible();
  await button(page, 'Close error modal').click();

  await goOnline(page);
  // A check for zero calls would pass at once, so half a second is left for a held-back request to
  // reach the server.
  await page.waitForTimeout(500);
  expect(await calls(server, edit)).toBe(0);
  expect(await cartQuantity(server, product.id)).toBe(2);

  await button(page, 'Increase quantity').click();
  // The click returns before the server has stored the change, hence the poll: 2 from the set-up
  // plus one press gives 3. The count below then shows that one request did it.
  await expect.poll(() => cartQuantity(server, product.id)).toBe(3);
  expect(await calls(server, edit)).toBe(1);
});

test('the order review offline refuses "Place Order" at once; nothing is ordered then or after the connection returns', async ({ page, server }) => {
  const product = await cartOfTwo(server);
  await openCart(page, product);
  await button(page, 'Proceed to checkout').click();
  await expect(page.getByRole('radio', { name: /^Shop Address, / }).filter({ visible: true })).toBeVisible();
  await button(page, 'Continue to Payment').click();
  await button(page, 'Confirm Delivery').click();
  await button(page, 'Call before arrival').click();
  await button(page, 'Confirm Delivery Note').click();
  await expect(page).toHaveURL(/\/order-review$/);
  await expect(visibleText(page, product.name)).toBeVisible();

  await goOffline(page);
  await button(page, 'Place Order').click();
  await expect(visibleText(page, NO_CONNECTION)).toBeVisible();

  await goOnline(page);
  await page.waitForTimeout(500);
  // Both halves matter: no order exists, and the cart still holds its 2 pieces, so the shop can
  // press the enabled button again.
  expect(await server.shopOrders(DEMO_SHOP.email)).toHaveLength(0);
  expect(await cartQuantity(server, product.id)).toBe(2);
  await expect(button(page, 'Place Order')).toBeEnabled();
});

test('the dashboard offline refuses the duty switch at once and the agent stays off duty on the server', async ({ page, server }) => {
  await signIn(page, 'delivery_agent', DEMO_AGENT);
  const duty = page.getByRole('switch', { name: 'Duty Status' });
  // The agent has to start off duty, otherwise the "false" expected after the refused press would
  // prove nothing.
  await expect(duty).toHaveAttribute('aria-checked', 'false');
  await server.resetStats();

  await goOffline(page);
  await duty.click();
  await expect(visibleText(page, 'Status Update Failed')).toBeVisible();
  await expect(visibleText(page, NO_CONNECTION)).toBeVisible();
  await page.getByRole('button', { name: 'Close modal' }).filter({ visible: true }).click();
  await expect(duty).toHaveAttribute('aria-checked', 'false');

  await goOnline(page);
  await page.waitForTimeout(500);
  expect(await calls(server, 'PATCH delivery-agent/profile')).toBe(0);
  const me = await server.api<{ isAvailable?: boolean }>('GET', 'delivery-agent/me', undefined, await tokenOf(server, 'delivery_agent'));
  expect(me.data.isAvailable).toBe(false);
});

test('a run leg offline refuses its status change and stays; back online one press moves the order on once', async ({ page, server }) => {
  await signIn(page, 'delivery_agent', DEMO_AGENT);
  await expect(page.getByRole('tab', { name: 'Earnings' })).toBeVisible();
  const token = await tokenOf(server, 'delivery_agent');
  // Set-up over the API: on duty, then an offer, then its acceptance, which needs the order id the
  // offer returns. Each status is checked so that a failed step stops the test here.
  expect((await server.api('PATCH', 'delivery-agent/profile', { isAvailable: true }, token)).status).toBe(200);
  const { payload } = await server.offer(DEMO_AGENT.email);
  expect((await server.api('PATCH', `delivery-agent/orders/${payload.orderId}/accept-pickup`, undefined, token)).status).toBe(200);
  await page.goto(`/delivery-request-accepted?orderId=${payload.orderId}`);
  await expect(visibleText(page, 'Delivery Accepted')).toBeVisible();
  // Taken after the acceptance, so later differences come from the button and not from the set-up.
  const before = await server.agentOrder(payload.orderId);
  await server.resetStats();
  const statusWrite = `PATCH delivery-agent/orders/${payload.orderId}/status`;

  await goOffline(page);
  await button(page, 'Navigate To Warehouse').click();
  await expect(visibleText(page, NO_CONNECTION)).toBeVisible();
  await expect(visibleText(page, 'Delivery Accepted')).toBeVisible();

  await goOnline(page);
  await page.waitForTimeout(500);
  expect(await calls(server, statusWrite)).toBe(0);
  expect((await server.agentOrder(payload.orderId)).status).toBe(before.status);

  await button(page, 'Navigate To Warehouse').click();
  await expect(visibleText(page, 'Current Pickup Status')).toBeVisible();
  expect(await calls(server, statusWrite)).toBe(1);
  const after = await server.agentOrder(payload.orderId);
  // One press adds one history entry, for example 2 before and 3 after; a status sent twice and
  // recorded twice would give 4.
  expect(after.statusHistory).toHaveLength(before.statusHistory.length + 1);
});

test('a tab whose code was never loaded, opened offline, says there is no connection and loads once the connection is back', async ({ page }) => {
  await signIn(page, 'user', DEMO_SHOP);
  await expect(page.getByRole('button', { name: /^Add .+ to cart$/ }).first()).toBeVisible();

  await goOffline(page);
  await page.getByRole('tab', { name: 'Deals' }).click();
  await expect(visibleText(page, NO_CONNECTION)).toBeVisible();

  // The network is restored directly, without waiting for the strip to go; the deals appearing are
  // the proof here.
  await page.context().setOffline(false);
  await expect(visibleText(page, 'Limited Time')).toBeVisible();
  await expect(page.getByText('Midweek Rice Rush').first()).toBeVisible();
});

test('a failed answer in front of the Deals tab shows its error with Retry, and Retry shows the deals once answers are good', async ({ page, server }) => {
  await signIn(page, 'user', DEMO_SHOP);
  await expect(page.getByRole('button', { name: /^Add .+ to cart$/ }).first()).toBeVisible();
  // the first read and both of its retries
  await server.failNext({ method: 'GET', path: 'deals/home', status: 500, count: 3, message: 'Deals are resting' });

  await page.getByRole('tab', { name: 'Deals' }).click();
  // The error shows after the third 500, so the wait is longer to leave room for the retries.
  await expect(visibleText(page, 'Deals are resting')).toBeVisible({ timeout: 15_000 });
  await expect(visibleText(page, 'No deals match this filter yet. Try another category or pull to refresh.')).toHaveCount(0);

  // The three prepared failures are used up by now, so this press gets the server's normal answer.
  await button(page, 'Retry').click();
  await expect(page.getByText('Midweek Rice Rush').first()).toBeVisible();
  await expect(visibleText(page, 'Deals are resting')).toHaveCount(0);
});
