/*
 * Checks how the app starts: what the splash shows and for how long, and which screen an address
 * or stored state leads to. The splash changes too fast to be checked step by step, so a recorder
 * is installed before the page loads and its log is examined afterwards. The other tests look at
 * the screen reached, or at errors gathered while loading.
 */
import { expect, launchToWelcome, test } from './support';
import { recordSplash, SPLASH_LABELS, splashLog } from './support/splash';

test('launch: the splash runs through its four steps and hands over to "/welcome"', async ({ page }) => {
  await recordSplash(page);
  await page.goto('/');
  await expect(page.getByText(/^(LOADING RESOURCES|INITIALIZING NETWORK|SYNCING CONFIGURATION|ALMOST READY)$/)).toBeVisible();
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
  await expect(page.getByText(/^ALMOST READY$/)).toHaveCount(0);

  const log = await splashLog(page);
  const onSplash = log.filter((entry) => entry.path === '/' && entry.label !== null);
  expect(onSplash.length).toBeGreaterThan(10);

  // each step label in order, none skipped or repeated after it is left
  const labels = onSplash.map((entry) => entry.label).filter((label, i, all) => label !== all[i - 1]);
  // Runs of one label were folded above: A, A, B becomes A, B. A return to A would give A, B, A
  // and fail here.
  expect(labels).toEqual(SPLASH_LABELS);

  // the percent starts low, only climbs, and reaches 100
  const percents = onSplash.map((entry) => entry.percent ?? -1);
  expect(percents[0]).toBeLessThanOrEqual(5);
  // Equal neighbours are fine, but a drop is not. A missing percent counts as -1, so one that
  // follows a real reading fails too.
  expect(percents).toEqual([...percents].sort((a, b) => a - b));
  expect(percents.at(-1)).toBe(100);

  // about 2.8 s of ticks and a short pause at 100 % before the welcome screen
  const welcome = log.find((entry) => entry.path === '/welcome');
  expect(welcome).toBeDefined();
  const ran = welcome!.at - onSplash[0].at;
  expect(ran).toBeGreaterThan(2_400);
  expect(ran).toBeLessThan(8_000);
});

test('the served build answers a deep link to "/welcome" with the app itself', async ({ page }) => {
  await launchToWelcome(page);
  // A reload asks the server for "/welcome" directly, where the first visit got there from "/"
  // inside the app.
  await page.reload();
  await expect(page).toHaveURL(/\/welcome$/);
});

test('a stored sign-in and role do not skip the welcome screen', async ({ page }) => {
  // Init scripts run before the page's own, so the app finds these values on its first read.
  await page.addInitScript(() => {
    localStorage.setItem('@kavri/access-token', 'stored-access');
    localStorage.setItem('@kavri/refresh-token', 'stored-refresh');
    localStorage.setItem('kavri-app-role', JSON.stringify({ state: { userRole: 'delivery_agent' }, version: 0 }));
  });
  await page.goto('/');
  await expect(page.getByText(/^LOADING RESOURCES$/)).toBeVisible();
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
});

test('a deep link with query parameters draws its page with them, and the page and the app agree', async ({ page }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // Uncaught errors all count, but console errors only if they mention hydration or React's error
  // 418. Both listeners must be attached before the page loads.
  page.on('console', (message) => {
    if (message.type() === 'error' && /hydrat|#418/i.test(message.text())) failures.push(message.text());
  });
  await page.goto('/verify-otp?email=ada%40shop.test&flow=reset-password');
  await expect(page.getByText('Enter the 6-digit code sent to ada@shop.test')).toBeVisible();
  // the moment a late hydration error would surface
  await page.waitForLoadState('networkidle');
  expect(failures).toEqual([]);
});
