// One browser, two tabs of the app: they share the stored sign-in, so a renewal
// in one must neither spend the refresh token the other needs nor sign it out,
// and a logout or a new sign-in in one is followed by the other.
import type { BrowserContext, Page } from '@playwright/test';

import { DEMO_AGENT, DEMO_SHOP, expect, signIn, test } from './support';
import { chromiumPath } from './support/chromium';

// Both tabs run at full speed: a tab in the background would otherwise have its timers slowed.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--disable-background-timer-throttling', '--disable-renderer-backgrounding', '--disable-backgrounding-occluded-windows'],
  },
});

const SHOP_TABS = ['Home', 'Deals', 'Orders', 'Profile'];
const AGENT_TABS = ['Home', 'Earnings', 'Delivery', 'Profile'];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Every request of the tab takes `ms` longer each way, as on a slow mobile link. */
async function slowLink(tab: Page, ms: number): Promise<void> {
  const cdp = await tab.context().newCDPSession(tab);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: ms,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

/** Every page of the context starts as in a browser without the Web Locks API. */
async function withoutWebLocks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined, configurable: true });
  });
}

async function signInToTabs(tab: Page, role: 'user' | 'delivery_agent', tabs: string[]): Promise<void> {
  await signIn(tab, role, role === 'user' ? DEMO_SHOP : DEMO_AGENT);
  for (const name of tabs) await expect(tab.getByRole('tab', { name })).toBeVisible();
}

for (const locks of ['with', 'without'] as const) {
  test(`two tabs whose access token expired renew it once between them and both stay signed in (${locks} Web Locks)`, async ({
    page,
    context,
    server,
  }) => {
    if (locks === 'without') await withoutWebLocks(context);
    const second = await context.newPage();
    for (const tab of [page, second]) await signInToTabs(tab, 'user', SHOP_TABS);
    if (locks === 'without') expect(await page.evaluate(() => navigator.locks)).toBeUndefined();

    // Every access token fails now, and on a slow link (1.5 s each way) both tabs' refusals come
    // back while the first renewal is still on its way: the other tab must wait for it, not spend
    // the same refresh token again (this server ends the whole session when one comes back).
    await server.expireTokens();
    await server.resetStats();
    await Promise.all([slowLink(page, 1500), slowLink(second, 1500)]);
    await Promise.all([page, second].map((tab) => tab.getByRole('tab', { name: 'Profile' }).click()));

    await expect
      .poll(async () => (await server.stats()).statuses['GET users/me']?.['200'] ?? 0, { timeout: 20_000 })
      .toBe(2);
    const stats = await server.stats();
    expect(stats.statuses['GET users/me']).toEqual({ '401': 2, '200': 2 });
    expect([stats.refreshExchanges, stats.refreshSucceeded]).toEqual([1, 1]);
    for (const tab of [page, second]) {
      await expect(tab).not.toHaveURL(/\/welcome$/);
      for (const name of SHOP_TABS) await expect(tab.getByRole('tab', { name })).toBeVisible();
    }
  });
}

test('a logout in one tab sends the other to the welcome screen within a second, its account forgotten', async ({
  page,
  context,
}) => {
  const second = await context.newPage();
  for (const tab of [page, second]) await signInToTabs(tab, 'user', SHOP_TABS);
  await second.getByRole('tab', { name: 'Profile' }).click();
  const shopName = `${DEMO_SHOP.firstName} ${DEMO_SHOP.lastName}`;
  await expect(second.getByText(shopName).filter({ visible: true }).first()).toBeVisible();

  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Logout').click();
  await button(page, 'Logout').last().click();
  await expect(page).toHaveURL(/\/welcome$/);

  await expect(second).toHaveURL(/\/welcome$/, { timeout: 1000 });
  // Signing in there as the agent shows the agent's own record, never the shop's left in memory.
  await signInToTabs(second, 'delivery_agent', AGENT_TABS);
  await second.getByRole('tab', { name: 'Profile' }).click();
  await expect(second.getByText(`${DEMO_AGENT.firstName} ${DEMO_AGENT.lastName}`).filter({ visible: true }).first()).toBeVisible();
  await expect(second.getByText(shopName)).toHaveCount(0);
});

test('a sign-in as another account in one tab sends the other tab to the welcome screen', async ({ page, context }) => {
  const second = await context.newPage();
  await signInToTabs(second, 'user', SHOP_TABS);
  await second.getByRole('tab', { name: 'Profile' }).click();

  await signInToTabs(page, 'delivery_agent', AGENT_TABS);

  await expect(second).toHaveURL(/\/welcome$/, { timeout: 1000 });
  await expect(second.getByText(`${DEMO_SHOP.firstName} ${DEMO_SHOP.lastName}`)).toHaveCount(0);
  // the tab that signed in keeps its own sign-in
  await expect(page).not.toHaveURL(/\/welcome$/);
  for (const name of AGENT_TABS) await expect(page.getByRole('tab', { name })).toBeVisible();
});

test('an agent who reloads a tab by its address stays on that tab', async ({ page }) => {
  await signInToTabs(page, 'delivery_agent', AGENT_TABS);
  for (const [tab, path] of [
    ['Earnings', '/earnings'],
    ['Delivery', '/delivery'],
    ['Profile', '/profile'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await page.reload();
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    // past the moment the saved role is read back
    await page.waitForTimeout(600);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
  }
});
