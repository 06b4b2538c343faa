/*
 * Tests the profile area for both roles: editing names and business details, vehicle and
 * verification screens, support chat, and the ways a session can end. The browser does the action,
 * and a separate API login then reads what the server holds, so a screen that merely looks right
 * does not pass. Logout tests also look at the two tokens in the browser's localStorage and at the
 * server's counts per endpoint and status. Prepared failures and delays are set after sign-in and
 * just before the action they should hit.
 */
import type { Page } from '@playwright/test';

import { DEMO_AGENT, DEMO_SHOP, expect, signIn, test, type ServerControl } from './support';

type Role = 'user' | 'delivery_agent';
/**
 * Just the two fields the helpers need; the demo accounts carry more and still fit.
 */
type Account = { email: string; password: string };

/**
 * The localStorage keys of the session. storedTokens returns their values in this order, access
 * first and refresh second.
 */
const ACCESS_KEY = '@kavri/access-token';
const REFRESH_KEY = '@kavri/refresh-token';
const AVATAR = 'https://images.example.com/adaeze.png';

/** The input labelled exactly `label` on the screen in front (screens below it stay in the page). */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function signInToTabs(page: Page, role: Role, account: Account): Promise<void> {
  await signIn(page, role, account);
  // The later steps rely on this wait: the tabs show that the login is through, so tokens can be
  // read and failures prepared without touching it.
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
}

async function openProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Edit Profile').filter({ visible: true })).toBeVisible();
}

/** What the server holds for the account, read beside the browser's session. */
async function serverProfile(server: ServerControl, role: Role, account: Account) {
  const login = await server.api<{ accessToken: string }>(
    'POST',
    role === 'user' ? 'auth/login/user' : 'auth/login/delivery-agent',
    { email: account.email, password: account.password },
  );
  const me = await server.api<Record<string, unknown>>(
    'GET',
    role === 'user' ? 'users/me' : 'delivery-agent/me',
    undefined,
    login.data.accessToken,
  );
  return me.data;
}

/**
 * The function runs inside the browser and cannot see this module's constants, so the keys go in
 * as an argument. getItem gives null for an absent key, which is why a finished logout reads as
 * [null, null].
 */
const storedTokens = (page: Page) =>
  page.evaluate(([access, refresh]) => [localStorage.getItem(access), localStorage.getItem(refresh)], [ACCESS_KEY, REFRESH_KEY]);

async function logOut(page: Page): Promise<void> {
  // Opens the Profile tab itself, so a test may call it from another tab or with Profile already
  // open.
  await openProfile(page);
  await button(page, 'Logout').click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  // the sheet's own button is drawn over the card that opened it
  await button(page, 'Logout').last().click();
}

test('a shop edits its name and phone; the server keeps them and the picture it had', async ({ page, server }) => {
  const setup = await server.api<{ accessToken: string }>('POST', 'auth/login/user', DEMO_SHOP);
  // The picture is set before the browser signs in, so the app loads a profile that has one. The
  // edit does not touch it, and the final check fails if saving drops it.
  await server.api('PATCH', 'users/profile', { avatarUrl: AVATAR }, setup.data.accessToken);

  await signInToTabs(page, 'user', DEMO_SHOP);
  await openProfile(page);
  await page.getByText('Edit Profile').filter({ visible: true }).click();
  // Waits for the loaded values before typing; text filled in earlier could be overwritten when
  // they arrive.
  await expect(field(page, 'First Name')).toHaveValue('Adaeze');
  await expect(field(page, 'Phone Number')).toHaveValue(DEMO_SHOP.phone);

  await field(page, 'First Name').fill('Ngozi');
  await field(page, 'Phone Number').fill('08035551234');
  await button(page, 'Save Changes').click();

  await expect(page.getByText('Ngozi Okafor').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('08035551234').filter({ visible: true })).toBeVisible();
  const saved = await serverProfile(server, 'user', DEMO_SHOP);
  expect([saved.firstName, saved.lastName, saved.phone, saved.avatarUrl]).toEqual(['Ngozi', 'Okafor', '08035551234', AVATAR]);
});

test("an agent edits the last name through the agent's own endpoint", async ({ page, server }) => {
  await signInToTabs(page, 'delivery_agent', DEMO_AGENT);
  await openProfile(page);
  await page.getByText('Edit Profile').filter({ visible: true }).click();
  await expect(field(page, 'Last Name')).toHaveValue('Bakare');
  await field(page, 'Last Name').fill('Adeyemi');
  await button(page, 'Save Changes').click();

  await expect(page.getByText('Tunde Adeyemi').filter({ visible: true })).toBeVisible();
  const saved = await serverProfile(server, 'delivery_agent', DEMO_AGENT);
  // The phone was not edited, so it must come back unchanged along with the new last name.
  expect([saved.lastName, saved.phone]).toEqual(['Adeyemi', DEMO_AGENT.phone]);
  // An endpoint without calls has no entry in the counts, hence undefined and not 0.
  expect((await server.stats()).calls['PATCH users/profile']).toBeUndefined();
});

test('an editor refuses a blank name under the field and sends nothing', async ({ page, server }) => {
  await signInToTabs(page, 'user', DEMO_SHOP);
  await openProfile(page);
  await page.getByText('Edit Profile').filter({ visible: true }).click();
  await expect(field(page, 'Last Name')).toHaveValue('Okafor');
  await server.resetStats();
  // Three spaces, not an empty string: the field has content, yet the app must treat it as blank.
  await field(page, 'Last Name').fill('   ');
  await button(page, 'Save Changes').click();
  await expect(page.getByText('Enter your last name')).toBeVisible();
  expect((await server.stats()).calls['PATCH users/profile']).toBeUndefined();
});

test('business details: Discard brings back the saved street; an update keeps the landmark', async ({ page, server }) => {
  await signInToTabs(page, 'user', DEMO_SHOP);
  await openProfile(page);
  await button(page, 'Business Details').click();
  // A locator looks the field up again on each use, so this one constant serves before and after
  // Discard.
  const street = field(page, 'Street Address');
  await expect(street).toHaveValue('14 Balogun Street, Lagos Island');
  await expect(page.getByText('Approved').filter({ visible: true })).toBeVisible();

  await street.fill('2 Marina Road');
  await button(page, 'Discard Changes').click();
  await expect(street).toHaveValue('14 Balogun Street, Lagos Island');

  // Two spaces in front and one behind must be gone in the saved street.
  await street.fill('  22 Broad Street, Lagos Island ');
  await button(page, 'Update Business Profile').click();
  await expect(page.getByText('Manage Business'.toUpperCase())).toBeVisible();

  const saved = (await serverProfile(server, 'user', DEMO_SHOP)).shopAddress;
  // toEqual compares the whole address. The test does not edit the landmark, so an update that
  // sent the address without it could lose it, and this check would notice.
  expect(saved).toEqual({
    country: 'Nigeria',
    state: 'Lagos',
    streetAddress: '22 Broad Street, Lagos Island',
    shop: 'Adaeze Provisions',
    landmark: 'Opposite Tinubu Square',
  });
});

test('logout tells the server, forgets the tokens and lands on welcome; the refresh token is refused after', async ({
  page,
  server,
}) => {
  await signInToTabs(page, 'user', DEMO_SHOP);
  // Read before the logout, because afterwards the browser no longer has it. It is needed at the
  // end to show that the server refuses it.
  const [, refreshToken] = await storedTokens(page);
  expect(refreshToken).toBeTruthy();

  await logOut(page);
  await expect(page).toHaveURL(/\/welcome$/);
  expect(await storedTokens(page)).toEqual([null, null]);
  // The whole status table is compared: one call, answered 200, with no failed attempt beside it.
  expect((await server.stats()).statuses['POST auth/logout']).toEqual({ '200': 1 });
  // Clearing the browser is not enough; a copy of the refresh token kept elsewhere must get a 401.
  expect((await server.api('POST', 'auth/refresh', { refreshToken })).status).toBe(401);
});

test('an agent going off duty and the logout both failing still sign out', async ({ page, server }) => {
  await signInToTabs(page, 'delivery_agent', DEMO_AGENT);
  // Both failures are set up after sign-in so that they meet the logout: first the agent's
  // off-duty change, then the logout call.
  await server.failNext({ path: 'delivery-agent/profile', method: 'PATCH', status: 503, message: 'Service unavailable' });
  await server.failNext({ path: 'auth/logout', status: 503, message: 'Service unavailable' });

  await logOut(page);
  await expect(page).toHaveURL(/\/welcome$/);
  expect(await storedTokens(page)).toEqual([null, null]);
  const stats = await server.stats();
  // One 503 for each endpoint shows that both calls were tried, not repeated, and did not hold up
  // the sign-out.
  expect(stats.statuses['PATCH delivery-agent/profile']).toEqual({ '503': 1 });
  expect(stats.statuses['POST auth/logout']).toEqual({ '503': 1 });
});

test('logout with a server that does not answer still lands on welcome with no tokens', async ({ page, server }) => {
  await signInToTabs(page, 'user', DEMO_SHOP);
  // The answer is held for 15 s while the test allows 12 s, so an app that waited for it would
  // fail.
  await server.holdNext({ path: 'auth/logout', ms: 15_000 });
  const started = Date.now();
  await logOut(page);
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 12_000 });
  // Measured from before logOut, so opening the profile and confirming count towards the 12 s too.
  expect(Date.now() - started).toBeLessThan(12_000);
  expect(await storedTokens(page)).toEqual([null, null]);
});

test('a session ended elsewhere signs the app out at its next call and lands on welcome', async ({ page, server }) => {
  await signInToTabs(page, 'user', DEMO_SHOP);
  // The profile is loaded while the session is still valid; the revocation below then meets an app
  // that believes it is signed in.
  await openProfile(page);
  // Logging out beside the browser revokes every token of the account, the browser's included.
  const other = await server.api<{ accessToken: string }>('POST', 'auth/login/user', DEMO_SHOP);
  await server.api('POST', 'auth/logout', undefined, other.data.accessToken);

  await button(page, 'Business Details').click();
  // Nothing was edited, but the press still sends a PATCH, which is the call that finds the
  // session ended.
  await button(page, 'Update Business Profile').click();
  await expect(page).toHaveURL(/\/welcome$/);
  expect(await storedTokens(page)).toEqual([null, null]);
  const stats = await server.stats();
  expect(stats.statuses['PATCH users/profile']).toEqual({ '401': 1 });
  // The refresh token was revoked as well, so the app must not obtain a new session after the 401
  // and has to sign out.
  expect(stats.refreshSucceeded).toBe(0);

  // what the last session left behind is gone: the next sign-in starts clean
  await signInToTabs(page, 'delivery_agent', DEMO_AGENT);
  await openProfile(page);
  await expect(page.getByText('Tunde Bakare').filter({ visible: true })).toBeVisible();
});

test("after the shop logs out, the agent who signs in sees none of the shop's data on any tab", async ({ page }) => {
  await signInToTabs(page, 'user', DEMO_SHOP);
  await openProfile(page);
  await expect(page.getByText('Adaeze Okafor').filter({ visible: true })).toBeVisible();
  await logOut(page);
  await expect(page).toHaveURL(/\/welcome$/);

  // Signs in by hand on the welcome screen the logout led to, without starting the app again, so
  // shop data left in memory would still be there to be found.
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('radio', { name: 'Sales Agent' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await field(page, 'Email or phone').fill(DEMO_AGENT.email);
  await field(page, 'Password').fill(DEMO_AGENT.password);
  await page.getByRole('button', { name: 'Sign In' }).click();

  const shopTraces = [DEMO_SHOP.email, 'Adaeze Okafor', 'Adaeze Provisions', '14 Balogun Street'];
  for (const tab of ['Home', 'Earnings', 'Delivery', 'Profile']) {
    await page.getByRole('tab', { name: tab }).click();
    // A count of zero also passes on a screen that is still empty. On Profile the agent's name is
    // awaited first, so the traces are looked for once the data is in.
    if (tab === 'Profile') await expect(page.getByText('Tunde Bakare').filter({ visible: true })).toBeVisible();
    for (const trace of shopTraces) await expect(page.getByText(trace).filter({ visible: true })).toHaveCount(0);
  }
  await expect(page.getByText('Courier Agent').filter({ visible: true })).toBeVisible();
});

test("the agent's verification status and vehicle; a state the app does not know shows as pending", async ({ page, server }) => {
  await signInToTabs(page, 'delivery_agent', DEMO_AGENT);
  await openProfile(page);
  await button(page, 'Vehicle Details').click();
  await expect(page.getByText('Active Vehicle')).toBeVisible();
  await expect(page.getByText('LND-482KJ')).toBeVisible();
  // The vehicle's name has to be visible in two places on this screen.
  await expect(page.getByText('Toyota HiAce').filter({ visible: true })).toHaveCount(2);
  await expect(page.getByText('White')).toBeVisible();
  await button(page, 'Go back').click();

  await button(page, 'Verification Status').click();
  // Anchored at the end only, so whatever text stands before the sentence does not matter.
  await expect(page.getByText(/Your profile is fully verified\.$/)).toBeVisible();
  await expect(page.getByText('Verification Complete')).toBeVisible();
  await button(page, 'Go back').click();

  // a new start of the app reads the state afresh
  await server.setUnknownKycStatus(DEMO_AGENT.email, 'escalated');
  await signInToTabs(page, 'delivery_agent', DEMO_AGENT);
  await openProfile(page);
  await button(page, 'Verification Status').click();
  // 'escalated' is a state the app does not know; it must fall back to the under-review text and
  // not keep showing the earlier approval.
  await expect(page.getByText(/Your profile is currently under review\.$/)).toBeVisible();
  await expect(page.getByText('Review In Progress')).toBeVisible();
});

test('support chat: the message box ends before Send, and a sent message stands in the thread', async ({ page }) => {
  await signInToTabs(page, 'user', DEMO_SHOP);
  await openProfile(page);
  await page.getByText('Customer Support', { exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/profile\/chat-support$/);

  await field(page, 'Message').fill('Where is my order?');
  const box = await field(page, 'Message').boundingBox();
  // boundingBox gives null for an element that is not visible, and the `!` below relies on both
  // being shown. Left edge plus width is the box's right edge: with x 16 and width 280 it ends at
  // 296, and with Send at 320 the limit is 300, so that passes; a width of 290 would not.
  const send = await button(page, 'Send').boundingBox();
  // a browser text box keeps its own width unless told it may shrink, and then runs under Send
  expect(box!.x + box!.width).toBeLessThan(send!.x - 20);
  await button(page, 'Send').click();
  await expect(page.getByText('Where is my order?', { exact: true })).toBeVisible();
  // The box has to be emptied after sending, so a second press does not find the same text again.
  await expect(field(page, 'Message')).toHaveValue('');
});
