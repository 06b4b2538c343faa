import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Opens the app at its start and waits for the splash to hand over to the welcome screen. */
export async function launchToWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
}

/**
 * Runs `action` (a press that opens the image picker) and answers the browser's
 * file chooser with `file`, as a person picking a photo would.
 */
export async function pickImage(
  page: Page,
  action: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await action();
  await (await chooser).setFiles(file);
}

/** From a fresh start: welcome → "Sign In" → the role's tile → the login form, sent. */
export async function signIn(
  page: Page,
  role: 'user' | 'delivery_agent',
  account: { email: string; password: string },
): Promise<void> {
  await launchToWelcome(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('radio', { name: role === 'user' ? 'Wholesaler' : 'Sales Agent' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Email or phone', { exact: true }).filter({ visible: true }).fill(account.email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(account.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}
