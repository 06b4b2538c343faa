/*
 * Takes a cart through address, note, review and payment in the browser, then asks the server what
 * was recorded. The long test edits the cart and adds an address by hand, while the others start
 * from a helper that fills the cart through the API and clicks through to the review. Server
 * settings, such as the identity status or the checkout mode, are made before that helper signs
 * in. The page and the server's orders, cart and call counts are checked side by side, since a
 * success message alone would not show a doubled call.
 */
import type { Page } from '@playwright/test';

import { DEMO_SHOP, expect, signIn, test, type ServerControl } from './support';

/** The control on the screen in front (screens below it stay in the page). */
const shown = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** The home header's cart button, whose name carries the badge's count ("Open cart, 3"). */
const cartButton = (page: Page) => page.getByRole('button', { name: /^Open cart(, \d+\+?)?$/ }).filter({ visible: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * This login is separate from the page's own; its token lets a test fill and read the same shop's
 * cart through the API.
 */
async function shopToken(server: ServerControl): Promise<string> {
  const login = await server.api<{ accessToken: string }>('POST', 'auth/login/user', {
    email: DEMO_SHOP.email,
    password: DEMO_SHOP.password,
  });
  return login.data.accessToken;
}

/** Active products from the top of the Home grid, each with a name of its own (sizes of one product share a name). */
async function firstProducts(server: ServerControl, token: string, count: number) {
  const list = await server.api<{ id: string; name: string }[]>('GET', 'products?page=1&limit=10&status=active', undefined, token);
  // Keeps a product only if it is the first with its name: of A, A, B the entries at 0 and 2 stay.
  // Tests find products by name, so two alike would be confused. Fewer than count can come back,
  // as just ten products are read.
  const picked = list.data.filter((product, index) => list.data.findIndex((other) => other.name === product.name) === index);
  return picked.slice(0, count);
}

const serverCart = async (server: ServerControl, token: string) =>
  (await server.api<{ items: { productId: string; quantity: number }[] }>('GET', 'cart', undefined, token)).data;

/**
 * An endpoint with no calls may have no entry, which counts as zero.
 */
const calls = async (server: ServerControl, key: string) => (await server.stats()).calls[key] ?? 0;

/** From the cart to the order review on the preselected saved address, with a picked note. */
async function cartToReview(page: Page): Promise<void> {
  await shown(page, 'Proceed to checkout').click();
  await expect(page).toHaveURL(/\/delivery-details$/);
  // The saved address has to be on screen before going on, as the next step relies on it being
  // chosen already.
  await expect(page.getByRole('radio', { name: /^Shop Address, / }).filter({ visible: true })).toBeVisible();
  await shown(page, 'Continue to Payment').click();
  await expect(page).toHaveURL(/\/confirm-delivery$/);
  await shown(page, 'Confirm Delivery').click();
  await expect(page).toHaveURL(/\/confirm-delivery-note$/);
  await shown(page, 'Call before arrival').click();
  await shown(page, 'Confirm Delivery Note').click();
  await expect(page).toHaveURL(/\/order-review$/);
}

/** A cart of one product put in through the API, then the app from sign-in to the order review. */
async function openReviewWithOneLine(page: Page, server: ServerControl): Promise<string> {
  const token = await shopToken(server);
  const [product] = await firstProducts(server, token, 1);
  // The line goes in before the sign-in, so the app's cart has it from the start and no cart edit
  // in the page is needed.
  await server.api('POST', 'cart/items', { productId: product.id, quantity: 2 }, token);
  await signIn(page, 'user', DEMO_SHOP);
  await cartButton(page).click();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByText(product.name).filter({ visible: true })).toBeVisible();
  await cartToReview(page);
  await expect(page.getByText(product.name).filter({ visible: true })).toBeVisible();
  return token;
}

/**
 * Locators on the page don't reach into an iframe, so the payment buttons have to be looked up
 * through this frame.
 */
const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Payment"]');

test('the whole road: cart edits, a new address, a note, the hosted payment, one verification, the Orders tab', async ({ page, server }) => {
  const token = await shopToken(server);
  const [first, second] = await firstProducts(server, token, 2);
  await signIn(page, 'user', DEMO_SHOP);

  for (const product of [first, second]) {
    // The grid's add button opens the product page; the line enters the cart through the "Add to
    // cart" button there.
    await shown(page, `Add ${product.name} to cart`).first().click();
    await expect(page).toHaveURL(/\/product\//);
    await shown(page, 'Add to cart').click();
    await expect(page).toHaveURL(/\/cart$/);

    await expect(page.getByText(product.name).filter({ visible: true })).toBeVisible();
    // Only the first round goes back, from the cart over the product page to the grid, to fetch
    // the second product. The second round stays on the cart, where the edits start.
    if (product === first) {
      await shown(page, 'Go back').click();
      await expect(page).toHaveURL(/\/product\//);
      await shown(page, 'Go back').click();
      await expect(page).not.toHaveURL(/\/product\//);
    }
  }

  // one more of the first line, then the second line out
  const added = await serverCart(server, token);
  // Lines keep the order in which they were added, so items[0] here and the first "Increase
  // quantity" button below both belong to the first product.
  expect(added.items.map((item) => item.productId)).toEqual([first.id, second.id]);
  // The starting quantity is read from the server, and later checks build on it: from 1, the page
  // must show "Qty: 2" after one press.
  const quantity = added.items[0].quantity;
  await expect(page.getByText(`Qty: ${quantity}`).filter({ visible: true }).first()).toBeVisible();
  await shown(page, 'Increase quantity').first().click();
  await expect(page.getByText(`Qty: ${quantity + 1}`).filter({ visible: true })).toBeVisible();
  await shown(page, `Remove ${second.name}`).click();
  await shown(page, 'Confirm remove item').click();
  await expect(page.getByText('The item has been removed from your cart.')).toBeVisible();
  await shown(page, 'Close success modal').click();
  await expect(page.getByText(second.name).filter({ visible: true })).toHaveCount(0);
  // toMatchObject ignores extra fields but not extra array entries, so this also proves the
  // removed line is gone on the server.
  expect(await serverCart(server, token)).toMatchObject({ items: [{ productId: first.id, quantity: quantity + 1 }] });

  await shown(page, 'Proceed to checkout').click();
  await shown(page, 'Add new address').click();
  await expect(page).toHaveURL(/\/add-delivery-address$/);
  await page.getByRole('radio', { name: 'Work' }).filter({ visible: true }).click();
  await field(page, 'Recipient Name').fill('Ngozi Obi');
  await field(page, 'Phone Number').pressSequentially('8031112222');
  await field(page, 'State').fill('Lagos');
  await field(page, 'City').fill('Ikeja');
  await field(page, 'Street Address').fill('5 Allen Avenue');
  await shown(page, 'Save & Continue').click();
  // the address choice comes back with the new address chosen
  await expect(page).toHaveURL(/\/delivery-details\?addressId=[^&]+$/);

  const newCard = page.getByRole('radio', { name: 'Work Address, Ngozi Obi' }).filter({ visible: true });
  // the card's radio lies beside its texts and its edit button, not around them
  await expect(newCard).toBeVisible();
  await expect(page.getByText('5 Allen Avenue, Ikeja, Lagos, Nigeria', { exact: true }).filter({ visible: true })).toBeVisible();
  // The card is already chosen at this point, so the click also shows that pressing it again
  // doesn't clear the choice.
  await newCard.click();
  await expect(newCard).toHaveAttribute('aria-checked', 'true');
  await shown(page, 'Continue to Payment').click();
  await expect(page.getByText('Work Address').filter({ visible: true })).toBeVisible();
  await shown(page, 'Confirm Delivery').click();
  await shown(page, 'Leave at front door').click();
  await shown(page, 'Confirm Delivery Note').click();
  await expect(page).toHaveURL(/\/order-review$/);
  // One line is left in the cart, so "2 items" counts units: the starting 1 plus the one added.
  await expect(page.getByText('2 items').filter({ visible: true })).toBeVisible();

  // Counting starts afresh here, so the figures below cover just placing and paying for this
  // order.
  await server.resetStats();
  await shown(page, 'Place Order').click();
  await paymentFrame(page).getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  // The frame must be gone from the page altogether; a hidden one would still be counted.
  await expect(page.locator('iframe[title="Payment"]')).toHaveCount(0);

  const orders = await server.shopOrders(DEMO_SHOP.email);
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({
    status: 'paid',
    deliveryNote: 'Leave at front door',
    deliveryAddress: { label: 'Work', address: { city: 'Ikeja' } },
    items: [{ productId: first.id, quantity: quantity + 1 }],
  });
  const stats = await server.stats();
  expect(stats.calls['POST cart/checkout']).toBe(1);
  // The whole status table is compared, so a second verification fails the test whether it
  // succeeded or not.
  expect(stats.statuses['POST payments/verify']).toEqual({ 200: 1 });

  await page.getByRole('button', { name: 'OK, close modal' }).click();
  await expect(page).toHaveURL(/\/orders$/);
  expect((await serverCart(server, token)).items).toEqual([]);
  // the app's cart reads empty too
  await page.getByRole('tab', { name: 'Home' }).click();
  // The count in the button's name is optional in cartButton's pattern, so the button is found
  // with an empty cart too.
  await cartButton(page).click();
  await expect(page.getByText('Your cart is empty.').filter({ visible: true })).toBeVisible();
  // Leaving the payment and moving between tabs must not have placed a second order.
  expect(await server.shopOrders(DEMO_SHOP.email)).toHaveLength(1);
});

test('"Cancel payment" on the hosted page tells the shop it cancelled and marks nothing paid', async ({ page, server }) => {
  const token = await openReviewWithOneLine(page, server);
  await shown(page, 'Place Order').click();
  await paymentFrame(page).getByRole('button', { name: 'Cancel payment' }).click();
  await expect(page.getByText('Payment was cancelled. Please try again.').filter({ visible: true })).toBeVisible();
  await expect(page.locator('iframe[title="Payment"]')).toHaveCount(0);
  const orders = await server.shopOrders(DEMO_SHOP.email);
  // Placing the order creates it before any payment, so cancelling leaves one cancelled order and
  // not an empty list. The cart line stays and the button works again, which lets the shop retry.
  expect(orders.map((order) => order.status)).toEqual(['cancelled']);
  expect((await serverCart(server, token)).items).toHaveLength(1);
  await expect(shown(page, 'Place Order')).toBeEnabled();
});

test('a shop whose identity check is pending is stopped before any checkout reaches the server', async ({ page, server }) => {
  await server.setKycStatus(DEMO_SHOP.email, 'pending');
  await openReviewWithOneLine(page, server);
  await shown(page, 'Place Order').click();
  await expect(page.getByText('KYC Approval Required')).toBeVisible();
  // Several visible or covered buttons can carry this name; last() takes the one latest in the
  // page's markup.
  await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
  await expect(page.getByText('KYC Approval Required')).toHaveCount(0);
  // The counters are not reset in this test, so zero covers the sign-in and the road to the review
  // as well as the press on "Place Order".
  expect(await calls(server, 'POST cart/checkout')).toBe(0);
  expect(await server.shopOrders(DEMO_SHOP.email)).toEqual([]);
});

test('a checkout that settles itself is verified at once, with no payment page', async ({ page, server }) => {
  // With this mode on, the checkout reaches success without anyone pressing a button in a payment
  // frame.
  await server.setCheckoutMode(true);
  await openReviewWithOneLine(page, server);
  await shown(page, 'Place Order').click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await expect(page.locator('iframe[title="Payment"]')).toHaveCount(0);
  const stats = await server.stats();
  // Skipping the payment page doesn't skip the verification: it must still be sent, once, and
  // leave the order paid.
  expect(stats.statuses['POST payments/verify']).toEqual({ 200: 1 });
  expect((await server.shopOrders(DEMO_SHOP.email)).map((order) => order.status)).toEqual(['paid']);
});
