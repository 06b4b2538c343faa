/*
 * Drives the shop's Home grid in a browser and checks both what is drawn and what is asked of the
 * server. Tests about requests attach a recorder before signing in, because it sees nothing sent
 * earlier, and compare its growing list with the expected queries. The cart, KYC and token tests
 * use the server fixture to prepare state or to read the outcome. Retrying expectations wait for
 * the page, while fixed pauses give an unwanted request or chip time to appear, or let scrolling
 * settle.
 */
import type { Page, Request, Route } from '@playwright/test';

import { DEMO_SHOP, expect, signIn, test } from './support';

/** The product-page requests the browser sends, as their query parameters. */
function watchProductPages(page: Page): URLSearchParams[] {
  // The caller holds this same array while the listener keeps pushing into it, so read it afresh
  // inside each poll.
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The path must end in "/products", which leaves out reads such as products/categories/list.
    if (request.method() === 'GET' && url.pathname.endsWith('/api/v1/products')) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * Takes each name from its add button's label, so "Add X to cart" gives "X". It reads the buttons
 * present at that instant without waiting, so an empty grid gives an empty list and callers poll.
 */
const tileNames = async (page: Page) =>
  (await page.getByRole('button', { name: /^Add .+ to cart$/ }).evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-label') ?? ''),
  )).map((label) => label.replace(/^Add (.+) to cart$/, '$1'));

async function openHome(page: Page) {
  await signIn(page, 'user', DEMO_SHOP);
  await expect(page.getByLabel('Search products')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Add .+ to cart$/ }).first()).toBeVisible();
}

/**
 * The row needs an exact match: a loose one ignores case and accepts part of a name, so "Brand"
 * would also hit "All brands".
 */
async function choose(page: Page, chip: string, row: string) {
  await page.getByRole('button', { name: chip }).click();
  await page.getByRole('radio', { name: row, exact: true }).click();
}

test('search waits for the pause and sends one request for the last text', async ({ page }) => {
  const requests = watchProductPages(page);
  await openHome(page);

  // The keys come 60 ms apart, so "r" and "ri" each stand in the box for a moment. A request for
  // either would stay in the list and keep it from ever equalling ['ric'].
  await page.getByLabel('Search products').pressSequentially('ric', { delay: 60 });
  await expect.poll(() => requests.filter((q) => q.has('search')).map((q) => q.get('search'))).toEqual(['ric']);
  // every() is true for an empty list, so the grid must hold something before the names are
  // judged.
  await expect.poll(async () => (await tileNames(page)).length).toBeGreaterThan(0);
  await expect.poll(async () => (await tileNames(page)).every((name) => /ric/i.test(name))).toBe(true);
  // The poll above passes at the first match, so this pause gives a late duplicate time to arrive
  // before the count.
  await page.waitForTimeout(500);
  expect(requests.filter((q) => q.has('search'))).toHaveLength(1);
});

test('the category tab, the stock chip and the brand chip each change the request; "Brand" and "All brands" send no brand', async ({ page }) => {
  const requests = watchProductPages(page);
  await openHome(page);
  // The newest query is compared as a whole string, so an extra parameter or a changed order fails
  // too.
  const last = () => requests.at(-1)?.toString();

  await page.getByRole('tab', { name: 'Cooking Oil' }).click();
  await expect.poll(last).toBe('page=1&limit=10&categoryId=cat-cooking-oil&status=active');
  await expect.poll(async () => (await tileNames(page)).some((name) => /Oil/.test(name))).toBe(true);

  await choose(page, 'Filter by brand', 'Power Oil');
  await expect.poll(last).toBe('page=1&limit=10&categoryId=cat-cooking-oil&brandId=brd-power-oil&status=active');
  await expect.poll(async () => (await tileNames(page)).every((name) => name.startsWith('Power Oil'))).toBe(true);

  // Stock travels as the status parameter: "Out of stock" swaps active for delisted and leaves
  // category and brand in place.
  await choose(page, 'Filter by stock status', 'Out of stock');
  await expect.poll(last).toBe('page=1&limit=10&categoryId=cat-cooking-oil&brandId=brd-power-oil&status=delisted');

  await choose(page, 'Filter by brand', 'All brands');
  await expect.poll(last).toBe('page=1&limit=10&categoryId=cat-cooking-oil&status=delisted');
  await choose(page, 'Filter by brand', 'Brand');
  await expect(page.getByRole('button', { name: 'Filter by brand' })).toContainText('All brands');
  await choose(page, 'Sort by price', 'Low to high');
  await expect(page.getByRole('button', { name: 'Sort by price' })).toContainText('Low to high');
  await page.waitForTimeout(300);

  // Two requests carried the brand: one when it was picked, one when the status changed with it
  // still set. The final query also shows that sorting added no parameter.
  expect(requests.map((q) => q.get('brandId')).filter((brand) => brand !== null)).toEqual(['brd-power-oil', 'brd-power-oil']);
  expect(last()).toBe('page=1&limit=10&categoryId=cat-cooking-oil&status=delisted');
});

test('scrolling to the end loads page 2, then page 3; pulling down at the top reloads from page 1', async ({ page }) => {
  const requests = watchProductPages(page);
  await openHome(page);
  const pages = () => requests.map((q) => Number(q.get('page')));
  const inOrder = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  await page.getByLabel('Search products').hover();
  for (const wanted of [2, 3]) {
    await expect
      .poll(async () => {
        // Each try scrolls again, because the list grows as pages arrive and one turn may stop
        // short of the new end.
        await page.mouse.wheel(0, 1500);
        return pages();
      })
      .toContain(wanted);
  }
  // The scrolling may have started a page beyond 3, so the number loaded is read after a pause.
  // With four pages the list must be [1, 2, 3, 4], without gap or repeat.
  await page.waitForTimeout(500);
  const loaded = pages();
  expect(loaded).toEqual(inOrder(1, loaded.length));

  // Back at the top, a further pull upwards reloads every page held, from page 1 on.
  await page.mouse.wheel(0, -100_000);
  // The long scroll has to settle first, so that the next turn is a pull past the top.
  await page.waitForTimeout(400);
  await page.mouse.wheel(0, -300);
  // The slice drops the first pass: if that was [1, 2, 3], the reload must add 1, 2, 3 again.
  await expect.poll(() => pages().slice(loaded.length)).toEqual(inOrder(1, loaded.length));
});

test('a product opened from the grid goes into the cart at quantity 3, and the badge counts its line', async ({ page, server }) => {
  await openHome(page);
  const tile = page.getByRole('button', { name: /^Add .+ to cart$/ }).first();
  const name = ((await tile.getAttribute('aria-label')) ?? '').replace(/^Add (.+) to cart$/, '$1');
  await page.getByRole('link', { name, exact: true }).first().click();

  await expect(page).toHaveURL(/\/product\/prd-\d+$/);
  const productId = new URL(page.url()).pathname.split('/').at(-1);
  await expect(page.getByText('Product Specifications')).toBeVisible();
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  await page.getByRole('button', { name: 'Add to cart' }).click();

  await expect(page).toHaveURL(/\/cart$/);
  expect((await server.cart(DEMO_SHOP.email)).items).toEqual([expect.objectContaining({ productId, quantity: 3 })]);

  // Two steps back lead from the cart over the product page to the grid. The badge counts lines,
  // so one line of quantity 3 reads 1.
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Open cart' })).toContainText('1');
});

test('the KYC chip shows for the approved demo shop and not for a pending one', async ({ page, server }) => {
  await openHome(page);
  await expect(page.getByLabel('KYC verified')).toBeVisible();

  await server.setKycStatus(DEMO_SHOP.email, 'pending');
  await openHome(page);
  await expect(page.getByRole('button', { name: 'Filter by brand' })).toBeVisible();
  // A missing chip would also pass while the status is still being read, hence the extra half
  // second.
  await page.waitForTimeout(500);
  await expect(page.getByLabel('KYC verified')).toHaveCount(0);
});

test('with every token expired, landing on Home renews once and replays every read', async ({ page, server }) => {
  // One line in the cart, so the badge shows that the cart read came back.
  const login = await server.api<{ accessToken: string }>('POST', 'auth/login/user', {
    email: DEMO_SHOP.email,
    password: DEMO_SHOP.password,
  });
  const first = await server.api<{ id: string }[]>('GET', 'products?status=active&limit=1', undefined, login.data.accessToken);
  await server.api('POST', 'cart/items', { productId: first.data[0].id, quantity: 2 }, login.data.accessToken);

  // Home's first reads are held until the tokens they carry have expired.
  const reads = /\/api\/v1\/(products|products\/categories\/list|brands|cart|users\/verification\/status)(\?|$)/;
  const held: Route[] = [];
  let holding = true;
  await page.route(reads, (route) => (holding ? held.push(route) : route.continue()));

  await signIn(page, 'user', DEMO_SHOP);
  // Distinct paths are counted, so a repeated read can't stand in for a missing one. Five is the
  // number of paths in the pattern.
  await expect.poll(() => new Set(held.map((route) => new URL(route.request().url()).pathname)).size, { timeout: 20_000 }).toBe(5);
  await server.expireTokens();
  // Resetting after the sign-in and before the release makes the counts cover the refused reads,
  // the renewal and the replays, but not the login.
  await server.resetStats();
  // This must come before the release, or the replayed reads would be held as well and never
  // answered.
  holding = false;
  for (const route of held) await route.continue();

  await expect(page.getByRole('button', { name: /^Add .+ to cart$/ }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Rice & Grains' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open cart' })).toContainText('1');
  await expect(page.getByLabel('KYC verified')).toBeVisible();
  await page.getByRole('button', { name: 'Filter by brand' }).click();
  await expect(page.getByRole('radio', { name: 'Indomie', exact: true })).toBeVisible();

  const stats = await server.stats();
  expect(stats.refreshExchanges).toBe(1);
  expect(stats.refreshSucceeded).toBe(1);
  for (const read of ['GET products', 'GET products/categories/list', 'GET brands', 'GET cart', 'GET users/verification/status']) {
    // Each read is refused once with the expired token and answered once on its replay. The second
    // argument names the read if the check fails.
    expect(stats.statuses[read], read).toEqual({ '401': 1, '200': 1 });
  }
});
