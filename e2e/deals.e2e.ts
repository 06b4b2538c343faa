/*
 * Covers the Deals tab, from the hero's countdown, claims and reminders to the filter chips and
 * sale prices, and the Orders tab with its sample orders. The claim and reminder tests start an
 * alert collector before opening the tab, then compare its texts with what the server has stored.
 * The price test follows one product from its card over its page into the cart, so that the same
 * amount is checked at each stop.
 */
import type { Page } from '@playwright/test';

import { DEMO_SHOP, expect, signIn, test } from './support';

/** Answers every browser alert and keeps its text, as a person reads and dismisses it. */
function collectAlerts(page: Page): string[] {
  const seen: string[] = [];
  // With a listener attached, Playwright no longer closes dialogs itself, so each one must be
  // accepted here or the page stays blocked. The returned array is live and grows as alerts come.
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

async function openDeals(page: Page): Promise<void> {
  await signIn(page, 'user', DEMO_SHOP);
  await page.getByRole('tab', { name: 'Deals' }).click();
  await expect(page.getByText('Limited Time')).toBeVisible();
  await expect(page.getByText('Midweek Rice Rush').first()).toBeVisible();
}

/**
 * Hours may take more than two digits, as in 100:00:00, while minutes and seconds take exactly
 * two.
 */
const countdown = (page: Page) => page.getByLabel(/^Time left \d{2,}:\d{2}:\d{2}$/);

test('the hero counts down; claiming it is recorded once and a second claim is refused', async ({ page, server }) => {
  const alerts = collectAlerts(page);
  await openDeals(page);

  const first = await countdown(page).getAttribute('aria-label');
  // Over two seconds pass, so a label that moves each second must differ even if the first reading
  // fell just after a tick.
  await page.waitForTimeout(2_200);
  const later = await countdown(page).getAttribute('aria-label');
  expect(later).not.toBe(first);

  await page.getByRole('button', { name: 'Claim Now' }).click();
  // The count is polled first, because alerts[0] is undefined until the dialog has opened.
  await expect.poll(() => alerts.length).toBe(1);
  expect(alerts[0]).toBe('Flash sale\n\nYou claimed “Midweek Rice Rush”');
  expect((await server.shopDeals(DEMO_SHOP.email)).claims).toHaveLength(1);

  // The button can still be pressed after a claim. The refusal shows as a second alert, while the
  // server's list stays at one claim.
  await page.getByRole('button', { name: 'Claim Now' }).click();
  await expect.poll(() => alerts.length).toBe(2);
  expect(alerts[1]).toBe('Flash sale\n\nCould not claim this deal. Please try again.');
  expect((await server.shopDeals(DEMO_SHOP.email)).claims).toHaveLength(1);
});

test('"Notify Me" reaches the server once and the card then reads "Notification On"', async ({ page, server }) => {
  const alerts = collectAlerts(page);
  await openDeals(page);
  await page.getByRole('button', { name: 'Notify Me' }).click();
  await expect(page.getByRole('button', { name: 'Notification On' })).toBeVisible();
  // Comparing the whole list also shows that no other alert came up on the way.
  expect(alerts).toEqual(['Notify me\n\nWe\'ll let you know when "Flour Friday" goes live.']);
  expect((await server.shopDeals(DEMO_SHOP.email)).notify).toEqual(['deal-flour-friday']);
  // the subscribed button can't be pressed again
  await expect(page.getByRole('button', { name: 'Notification On' })).toHaveAttribute('aria-disabled', 'true');
});

test('the chips narrow the strip, a strip product opens its page, "View All" opens the Home grid', async ({ page }) => {
  await openDeals(page);
  const strip = (name: RegExp) => page.getByRole('button', { name });

  await expect(strip(/Mama Gold Parboiled Rice/).first()).toBeVisible();
  await page.getByRole('radio', { name: 'Discounts' }).click();
  await expect(strip(/Vegetable Oil/).first()).toBeVisible();
  // This check retries until the products of the former chip have left the page.
  await expect(strip(/Parboiled Rice/)).toHaveCount(0);
  await page.getByRole('radio', { name: 'Buy & Get' }).click();
  await expect(strip(/Indomie/).first()).toBeVisible();
  await expect(strip(/Vegetable Oil/)).toHaveCount(0);
  // bringing the last chip into view scrolls its row, not the page under it
  expect((await page.getByText('Limited Time').boundingBox())?.x).toBe(20);
  // The chip's left edge must lie below 370. If the chip had no box, the value would be undefined
  // and the check would fail.
  expect((await page.getByRole('radio', { name: 'Buy & Get' }).boundingBox())?.x).toBeLessThan(390 - 20);

  await strip(/Indomie Chicken Noodles/).first().click();
  await expect(page).toHaveURL(/\/product\/prd-\d+$/);
  // "View All" is on the Deals tab, so the test has to leave the product page first.
  await page.goBack();

  await page.getByRole('button', { name: 'View All' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('Search products')).toBeVisible();
});

test('a sale product costs on its page and in the cart what its Deals tab card shows', async ({ page, server }) => {
  await openDeals(page);
  const card = page.getByRole('button', { name: 'Mama Gold Parboiled Rice', exact: true }).first();
  // The two prices fit the badge checked later: 15 % of 78,000 is 11,700, which leaves 66,300.
  await expect(card.getByText('₦66,300', { exact: true })).toBeVisible();
  await expect(card.getByText('₦78,000', { exact: true })).toBeVisible();
  await card.click();

  await expect(page).toHaveURL(/\/product\/prd-\d+$/);
  const price = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(price('₦66,300')).toBeVisible();
  await expect(price('₦78,000')).toBeVisible();
  await expect(price('-15.00%')).toBeVisible();
  await page.getByRole('button', { name: 'Add to cart' }).click();

  await expect(page).toHaveURL(/\/cart$/);
  await expect(price('₦66,300').first()).toBeVisible();
  // The cart holds a single unit, so its total equals the sale price.
  expect((await server.cart(DEMO_SHOP.email)).summary.totalAmount).toBe(66_300);
});

test('the Orders tab filters its sample orders and opens the order details', async ({ page }) => {
  await signIn(page, 'user', DEMO_SHOP);
  await page.getByRole('tab', { name: 'Orders' }).click();
  await expect(page.getByText('Active Orders')).toBeVisible();

  // Pairs each tab with the titles it must list. The number of titles also gives the expected
  // count, so "Active" needs "2 items". Tabs may overlap: the one order under "Processing" is
  // listed under "Active" too.
  const cases: [string, string[]][] = [
    ['All Orders', ['Beverages Restock', 'Electronics Restock', 'Office Supply Restock', 'Food Recipe Restock']],
    ['Active', ['Beverages Restock', 'Electronics Restock']],
    ['Completed', ['Food Recipe Restock']],
    ['Cancelled', ['Office Supply Restock']],
    ['Processing', ['Electronics Restock']],
  ];
  for (const [tab, titles] of cases) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(page.getByText(`${titles.length} items`)).toBeVisible();
    for (const title of titles) await expect(page.getByText(title, { exact: true })).toBeVisible();
  }

  // The loop ends on "Processing" with one order listed, so this click opens that order's details.
  // Changing the order of the cases would change which order is meant.
  await page.getByRole('button', { name: 'View Details' }).click();
  await expect(page).toHaveURL(/\/orders\/2$/);
  await expect(page.getByText('#ORD-4632-X')).toBeVisible();
  await expect(page.getByText('Review Order')).toBeVisible();
});
