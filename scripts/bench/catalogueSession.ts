/** Signing in as the demo shop and finding the catalogue's generated tiles, for the catalogue's bench modules. */
import type { Page } from 'playwright-core';

import type { BenchContext } from './support';

const SHOP = { email: 'shop@kavrion.test', password: 'Shopkeeper#1' };

/** The tile's "+" carries the product's name; generated products are "… No. n" in catalogue order. */
export const tileSelector = (n: number) => `[aria-label$=" No. ${n} to cart"]`;

export async function signInAsShop(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.waitForURL(/\/welcome$/, { timeout: 60_000 });
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('radio', { name: 'Wholesaler' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Email or phone', { exact: true }).filter({ visible: true }).fill(SHOP.email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(SHOP.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.locator(tileSelector(1)).waitFor({ timeout: 60_000 });
}

/** Calls one of the dev server's test controls, e.g. "catalog" or "reset". */
export async function testControl(context: BenchContext, path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${context.server.origin}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`test control ${path}: ${answer.status}`);
}
