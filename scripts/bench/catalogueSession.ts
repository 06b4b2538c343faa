/** Signing in as the demo shop and finding the catalogue's generated tiles, for the catalogue's bench modules. */
import type { Page } from 'playwright-core';

import { SHOP, signIn } from './signIn';
import type { BenchContext } from './support';

/** The tile's "+" carries the product's name; generated products are "… No. n" in catalogue order. */
export const tileSelector = (n: number) => `[aria-label$=" No. ${n} to cart"]`;

export async function signInAsShop(page: Page, origin: string): Promise<void> {
  await signIn(page, origin, SHOP);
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
