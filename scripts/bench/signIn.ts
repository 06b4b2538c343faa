/** Signing a seeded account in through the web build, as a person would, for benches that need its screens. */
import type { Page } from 'playwright-core';

export interface SeededAccount {
  /** the role picker's label */
  role: 'Wholesaler' | 'Sales Agent';
  email: string;
  password: string;
}

export const SHOP: SeededAccount = { role: 'Wholesaler', email: 'shop@kavrion.test', password: 'Shopkeeper#1' };

/** From the first page through the welcome screen, the role choice and the login form, until the sign-in is sent. */
export async function signIn(page: Page, origin: string, account: SeededAccount): Promise<void> {
  await page.goto(origin);
  await page.waitForURL(/\/welcome$/, { timeout: 60_000 });
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('radio', { name: account.role }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Email or phone', { exact: true }).filter({ visible: true }).fill(account.email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(account.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}
