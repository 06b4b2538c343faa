/*
 * Drives registration, sign-in and password reset through the app's own screens and checks the
 * results against the dev server. The small helpers chain together: one walks from the welcome
 * screen to a role's form, others fill that form, type the e-mailed code or check the tab bar.
 * Where the screen alone proves too little, a test uses the server controls to fetch a code,
 * expire tokens, read request counts or call the API directly. The server is reset before each
 * test, so accounts and passwords changed in one do not carry over to the next.
 */
import type { Page } from '@playwright/test';

import { DEMO_AGENT, DEMO_SHOP, expect, launchToWelcome, test, uniqueEmail } from './support';

type Role = 'user' | 'delivery_agent';

/**
 * Used for typing in the form and for the later API logins, and it must rate as "Very strong
 * password", which the registration helper waits for.
 */
const PASSWORD = 'Signin#2026';
/** The input labelled exactly `label` on the screen in front (screens below it stay in the page). */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

const SHOP_TABS = ['Home', 'Deals', 'Orders', 'Profile'];
const AGENT_TABS = ['Home', 'Earnings', 'Delivery', 'Profile'];

/** Welcome → "Get Started" or "Sign In" → the role's tile → "Continue". */
async function chooseRole(page: Page, intent: 'Get Started' | 'Sign In', role: Role): Promise<void> {
  // This loads the app from its root, so anything left on the previous screen is gone, and it
  // needs a signed-out browser to end at the welcome screen.
  await launchToWelcome(page);
  await page.getByRole('button', { name: intent }).click();
  await expect(page).toHaveURL(/\/select-role$/);
  await page.getByRole('radio', { name: role === 'user' ? 'Wholesaler' : 'Sales Agent' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Only sends the form and asserts no outcome, so the same helper serves accepted and refused
 * sign-ins. The address check also lets a caller use it right after a step that should lead to the
 * login screen by itself.
 */
async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await field(page, 'Email or phone').fill(email);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/**
 * The shown tabs are awaited first because a count of 0 passes at once on a page whose bar has not
 * been drawn yet.
 */
async function expectTabs(page: Page, shown: string[], hidden: string[]): Promise<void> {
  for (const name of shown) await expect(page.getByRole('tab', { name })).toBeVisible();
  for (const name of hidden) await expect(page.getByRole('tab', { name })).toHaveCount(0);
}

/** Fills the registration form, typing the phone key by key in its usual national form. */
async function register(page: Page, role: Role, email: string, phone: { keys: string; shown: string }): Promise<void> {
  await chooseRole(page, 'Get Started', role);
  await expect(page).toHaveURL(/\/register$/);
  await field(page, 'First name').fill('Ada');
  await field(page, 'Last name').fill('Obi');
  await field(page, 'Email').fill(email);
  // Separate key presses let the field format the number as it grows, so typing 08123456789 must
  // end as 0812 345 6789.
  await field(page, 'Phone Number').pressSequentially(phone.keys);
  await expect(field(page, 'Phone Number')).toHaveValue(phone.shown);
  if (role === 'delivery_agent') {
    await field(page, 'City').fill('Ikeja');
    await field(page, 'State').fill('Lagos');
  }
  await field(page, 'Password').fill(PASSWORD);
  await expect(page.getByText('Very strong password')).toBeVisible();
  await field(page, 'Confirm password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page).toHaveURL(/\/verify-otp\?/);
  await expect(page.getByText(`Enter the 6-digit code sent to ${email}`)).toBeVisible();
}

/** Types the code the server e-mailed, as a person would, into the code cells. */
async function enterCode(page: Page, code: string): Promise<void> {
  // Keyboard input goes to whatever holds the focus, so the cells have to be pressed before the
  // code is typed.
  await page.getByRole('button', { name: 'Enter verification code' }).click();
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Verify & Proceed' }).click();
}

test('a shop registers, types the e-mailed code and reaches the identity step', async ({ page, server }) => {
  const email = uniqueEmail('shop');
  await register(page, 'user', email, { keys: '08123456789', shown: '0812 345 6789' });
  // The code is awaited before any typing starts; the wait polls the server, since the mail may be
  // issued slightly after the screen changes.
  await enterCode(page, await server.waitForCode(email));

  await expect(page).toHaveURL(/\/onboarding\/verify-identity$/);
  await expect(page.getByText('Select ID Type')).toBeVisible();

  // The account is verified, and it kept every digit of the number as typed with its leading 0.
  const login = await server.api<{ accessToken: string }>('POST', 'auth/login/user', { email, password: PASSWORD });
  expect(login.status).toBe(200);
  const me = await server.api<{ phone: string }>('GET', 'users/me', undefined, login.data.accessToken);
  expect(me.data.phone).toBe('8123456789');
});

test('an agent registers with a +234 number; the identity step renews expired tokens with one refresh', async ({
  page,
  server,
}) => {
  const email = uniqueEmail('agent');
  await register(page, 'delivery_agent', email, { keys: '+234 812 345 6789', shown: '+234 812 345 6789' });
  await enterCode(page, await server.waitForCode(email));

  await expect(page).toHaveURL(/\/onboarding\/verify-identity$/);
  await page.getByRole('button', { name: 'Continue' }).click();
  await field(page, 'Plate Number').fill('KJA-482-XY');

  // Every access token the server has issued now fails: the app's next call must renew once.
  await server.expireTokens();
  // Counters are cleared after the tokens expire and before the press, so the figures below cover
  // this one step only.
  await server.resetStats();
  await page.getByRole('button', { name: 'Continue' }).click();
  // Seeing the next step means the repeated request has been answered, so the counts read below
  // are final for it.
  await expect(page.getByText('Upload License Front')).toBeVisible();

  const stats = await server.stats();
  // Refused exchanges are counted here too, so 1 received and 1 succeeded means no second attempt
  // with a spent token.
  expect(stats.refreshExchanges).toBe(1);
  expect(stats.refreshSucceeded).toBe(1);
  // The exact match allows one refusal and one successful repeat of the same call, nothing else.
  expect(stats.statuses['PUT delivery-agent/vehicle']).toEqual({ '401': 1, '200': 1 });

  const login = await server.api<{ accessToken: string }>('POST', 'auth/login/delivery-agent', {
    email,
    password: PASSWORD,
  });
  const me = await server.api<{ phone: string; vehicle: { licensePlate: string } }>(
    'GET',
    'delivery-agent/me',
    undefined,
    login.data.accessToken,
  );
  // The spaces typed for readability are dropped and the country prefix stays: +234 812 345 6789
  // is stored as +2348123456789.
  expect(me.data.phone).toBe('+2348123456789');
  expect(me.data.vehicle.licensePlate).toBe('KJA-482-XY');
});

test('a shop signs in and sees the shop tabs', async ({ page }) => {
  await chooseRole(page, 'Sign In', 'user');
  await fillLogin(page, DEMO_SHOP.email, DEMO_SHOP.password);
  await expectTabs(page, SHOP_TABS, ['Earnings', 'Delivery']);
});

test('a tab loaded afresh in the browser draws the bar as wide as the window less 32, not as the export wrote it', async ({
  page,
}) => {
  await chooseRole(page, 'Sign In', 'user');
  await fillLogin(page, DEMO_SHOP.email, DEMO_SHOP.password);
  await expectTabs(page, SHOP_TABS, ['Earnings', 'Delivery']);
  // a reload hydrates the page the export rendered without a window
  await page.goto('/orders');
  const pill = page.getByTestId('tab-bar-pill');
  // This check retries until the bar is live, while the measurements below are taken once, so it
  // has to come first.
  await expect(pill.getByRole('tab', { name: 'Orders', exact: true })).toHaveAttribute('aria-selected', 'true');
  // A bar without a box yields undefined and fails here. The expected width is 390 - 32 = 358.
  expect((await pill.boundingBox())?.width).toBe(390 - 32);
  for (const name of SHOP_TABS) {
    // The four tabs share the full 358 equally, 89.5 each, so any padding or gap inside the bar
    // would break this.
    expect((await pill.getByRole('tab', { name, exact: true }).boundingBox())?.width).toBe(358 / 4);
  }
});

test('an agent signs in and sees the agent tabs', async ({ page }) => {
  await chooseRole(page, 'Sign In', 'delivery_agent');
  await fillLogin(page, DEMO_AGENT.email, DEMO_AGENT.password);
  await expectTabs(page, AGENT_TABS, ['Deals', 'Orders']);
});

test("a wrong password, or a shop at the agent's login, shows the server's refusal", async ({ page }) => {
  await chooseRole(page, 'Sign In', 'user');
  await fillLogin(page, DEMO_SHOP.email, 'Not-the-password1');
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);

  await page.goto('/welcome');
  await chooseRole(page, 'Sign In', 'delivery_agent');
  await fillLogin(page, DEMO_SHOP.email, DEMO_SHOP.password);
  // The credentials are valid for a shop, yet the agent login answers with the same words as for a
  // wrong password.
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('forgot password: the code, a new password, then sign in with it', async ({ page, server }) => {
  const newPassword = 'Fresh#Start9';
  await chooseRole(page, 'Sign In', 'user');
  await page.getByText('Forgot password?').click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  await field(page, 'Email or Phone').fill(DEMO_SHOP.email);
  await page.getByRole('button', { name: 'Send Reset Code' }).click();

  await expect(page).toHaveURL(/\/verify-otp\?.*flow=reset-password/);
  await expect(page.getByText('END-TO-END ENCRYPTED')).toBeVisible();
  const code = await server.waitForCode(DEMO_SHOP.email);
  await enterCode(page, code);

  await expect(page).toHaveURL(/\/reset-password\?/);
  // The code travels in memory: neither the address nor the history holds it.
  expect(page.url()).not.toContain(code);
  // Without the fallback to null, an undefined state would stringify to undefined instead of text,
  // and the containment check needs a string.
  expect(await page.evaluate(() => JSON.stringify(history.state ?? null))).not.toContain(code);
  await field(page, 'New Password').fill(newPassword);
  await expect(page.getByText('Strong Password')).toBeVisible();
  await field(page, 'Confirm Password').fill(newPassword);
  await page.getByRole('button', { name: 'Reset Password' }).click();

  // The old password is tried first to prove that it was replaced, not merely joined by the new
  // one.
  await fillLogin(page, DEMO_SHOP.email, DEMO_SHOP.password);
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  // The refused form keeps the e-mail, so only the password is replaced before sending again.
  await field(page, 'Password').fill(newPassword);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expectTabs(page, SHOP_TABS, ['Earnings']);
});

test('an unknown account at "Forgot password" shows the refusal in the banner', async ({ page }) => {
  await chooseRole(page, 'Sign In', 'user');
  await page.getByText('Forgot password?').click();
  await field(page, 'Email or Phone').fill('nobody@example.com');
  await page.getByRole('button', { name: 'Send Reset Code' }).click();
  await expect(page.getByText('No account found with this email or phone number')).toBeVisible();
  await expect(page).toHaveURL(/\/forgot-password$/);
});
