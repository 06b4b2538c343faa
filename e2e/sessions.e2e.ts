// One browser, two tabs of the app: they share the stored sign-in, so a renewal
// in one must neither spend the refresh token the other needs nor sign it out.
import type { Page } from '@playwright/test';

import { DEMO_SHOP, expect, signIn, test } from './support';
import { chromiumPath } from './support/chromium';

// Both tabs run at full speed: a tab in the background would otherwise have its timers slowed.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--disable-background-timer-throttling', '--disable-renderer-backgrounding', '--disable-backgrounding-occluded-windows'],
  },
});

const SHOP_TABS = ['Home', 'Deals', 'Orders', 'Profile'];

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

test('two tabs whose access token expired renew it once between them and both stay signed in', async ({
  page,
  context,
  server,
}) => {
  const second = await context.newPage();
  for (const tab of [page, second]) {
    await signIn(tab, 'user', DEMO_SHOP);
    for (const name of SHOP_TABS) await expect(tab.getByRole('tab', { name })).toBeVisible();
  }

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
