import type { Locator, Page } from '@playwright/test';

import { DEMO_AGENT, DEMO_SHOP, expect, signIn, test } from './support';

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const retry = (page: Page) => page.getByRole('button', { name: 'Retry', exact: true }).filter({ visible: true });

interface Case {
  tab: string;
  role: 'user' | 'delivery_agent';
  /** the tab's own read, and how many tries it makes before the screen gives up (the first and its retries) */
  path: string;
  tries: number;
  /** opens the tab once signed in (Home is where a sign-in lands) */
  open?: string;
  /** what the tab shows once its answer is good */
  shown: (page: Page) => Locator;
}

const CASES: Case[] = [
  {
    tab: 'the shop’s Home',
    role: 'user',
    path: 'products',
    tries: 3,
    shown: (page) => page.getByRole('button', { name: /^Add .+ to cart$/ }).first(),
  },
  {
    tab: 'the shop’s Profile',
    role: 'user',
    path: 'users/me',
    tries: 3,
    open: 'Profile',
    shown: (page) => visibleText(page, DEMO_SHOP.email),
  },
  {
    tab: 'the agent’s Home',
    role: 'delivery_agent',
    path: 'delivery-agent/orders/active',
    tries: 2,
    shown: (page) => visibleText(page, 'Active Queue'),
  },
];

for (const { tab, role, path, tries, open, shown } of CASES) {
  test(`a failed answer in front of ${tab} shows its error with Retry, and Retry shows the tab once answers are good`, async ({ page, server }) => {
    const message = `The ${path} service is resting`;
    await server.failNext({ method: 'GET', path, status: 500, count: tries, message });
    await signIn(page, role, role === 'user' ? DEMO_SHOP : DEMO_AGENT);
    if (open) await page.getByRole('tab', { name: open }).click();

    await expect(visibleText(page, message)).toBeVisible({ timeout: 15_000 });
    await retry(page).click();
    await expect(shown(page)).toBeVisible();
    await expect(visibleText(page, message)).toHaveCount(0);
  });
}
