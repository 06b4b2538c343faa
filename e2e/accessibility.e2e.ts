import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { DEMO_AGENT, DEMO_SHOP, expect, launchToWelcome, signIn, test, type ServerControl } from './support';

/**
 * Text and background pairs that fall short of the contrast ratio where the screens draw the
 * colours the design gives them; the README's accessibility note lists them with their ratios.
 * Any other pair that falls short fails the journey.
 */
const DRAWN_CONTRAST_PAIRS = new Set<string>([
  '#fee2cb on #fb9744',
  '#b8b8bc on #ffffff',
  '#ff7300 on #f3e5da',
  '#ff7300 on #f3e8df',
  '#ff7300 on #ffe8d3',
  '#ff7300 on #ffeee0',
  '#ff7300 on #fff0e6',
  '#ff7300 on #fff1e6',
  '#0074f5 on #99c9ff',
  '#ff7300 on #f5f6f8',
  '#9ca3af on #ffffff',
  '#ff7300 on #f5f7f9',
  '#ff7a00 on #ffffff',
  '#ffffff on #ff7a00',
  '#f47b20 on #ffffff',
  '#ff7300 on #ffffff',
  '#ffffff on #ff7300',
  '#9298a2 on #f8f8f8',
  '#8a8a8a on #ebebeb',
  '#e8f6ed on #16a34a',
  '#f56e00 on #ffffff',
  '#16a34a on #dcfce7',
  '#ff6200 on #ffffff',
  '#ff0000 on #ffd6d6',
  '#e8600a on #fff0e6',
  '#e8600a on #f6f7f9',
  '#ffffff on #16a34a',
  '#7f868e on #f5f7f9',
  '#e8600a on #ffffff',
  '#3b8beb on #ffffff',
  '#8a8a8a on #ffffff',
  '#7a818c on #f3f3f5',
  '#9a7b63 on #f5f7f9',
  '#0a84ff on #ffffff',
  '#ffffff on #ef4444',
  '#9a7b63 on #ffffff',
  '#cc5c00 on #f9fafb',
  '#007aff on #ffffff',
  '#6b7280 on #e9edf1',
  '#cc5c00 on #ffffff',
  '#008000 on #d9f2d9',
  '#6b7280 on #f2f2f2',
  '#6b7280 on #fff1e6',
  '#6b7280 on #f3f4f6',
  '#6b7280 on #f4f5f7',
  '#6b7280 on #f5f6f8',
]);

type Finding = { screen: string; rule: string; impact: string; targets: string[]; summary: string };
type ContrastPair = { pair: string; ratio: number; screen: string };
type SmallTarget = { screen: string; role: string; name: string; size: string };

type Audit = { findings: Finding[]; contrast: ContrastPair[]; small: SmallTarget[] };

const newAudit = (): Audit => ({ findings: [], contrast: [], small: [] });

/** The smallest side a control offers a finger, in CSS pixels (one point each). */
const MIN_TARGET = 44;

/**
 * Controls drawn closer together than 44 apart: each box takes all the room it has, touching its
 * neighbours', and the journey holds it to that.
 */
const CLOSE_SET_TARGETS: { screen: string; name: RegExp; size: string }[] = [
  // five 32-point stars 10 apart: every box is 42 wide, as wide as the row lets it be
  { screen: '/delivery-feedback', name: /^[1-5] out of 5 stars$/, size: '42 × 44' },
];

/**
 * Every control a person can press or focus on the screen in front whose box, as far as a finger
 * can reach it, has a side under 44, or that reaches into another control of its scroller and
 * layer, measured in the page at once. A box that spills out of a parent that clips it is cut
 * to that parent, up to the scroller it moves with. A text field's size is the screen's own, so
 * only its overlaps count. Inline links inside a sentence would be exempt, as the
 * target-size rules allow; none is drawn.
 */
async function smallTargets(page: Page, screen: string): Promise<SmallTarget[]> {
  const found = await page.evaluate((min) => {
    const ROLES = new Set(['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'option', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'slider', 'combobox', 'spinbutton']);
    const isTextField = (node: HTMLElement) =>
      node instanceof HTMLTextAreaElement || (node instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit', 'range'].includes(node.type));
    const nameOf = (node: HTMLElement) => (node.getAttribute('aria-label') ?? node.textContent?.trim() ?? '').slice(0, 60);
    const scrolling = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const scrollerOf = (node: HTMLElement) => {
      for (let parent = node.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (scrolling(style.overflowX) || scrolling(style.overflowY)) return parent;
      }
      return null;
    };
    /** The part of the node's box its clipping parents let through, each axis up to the first parent that scrolls in it. */
    const reach = (node: HTMLElement) => {
      let { left, top, right, bottom } = node.getBoundingClientRect();
      let [clipX, clipY] = [true, true];
      for (let parent = node.parentElement; parent && (clipX || clipY); parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        if (clipX && scrolling(style.overflowX)) clipX = false;
        else if (clipX) [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
        if (clipY && scrolling(style.overflowY)) clipY = false;
        else if (clipY) [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
      }
      return { left, top, right, bottom, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
    };
    type Box = ReturnType<typeof reach>;
    const controls: { node: HTMLElement; role: string; box: Box; field: boolean; layer: string }[] = [];
    const layers = new Map<Element | null, number>();
    const layerOf = (node: HTMLElement) =>
      [node.closest('[role="dialog"], [aria-modal="true"]'), scrollerOf(node)].map((part) => layers.get(part) ?? layers.set(part, layers.size).get(part)).join('/');
    for (const node of document.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex], [role]')) {
      const role = node.getAttribute('role') ?? node.tagName.toLowerCase();
      if (role === 'presentation' || role === 'none') continue;
      const field = isTextField(node);
      // a focusable box without a role counts when it is pressed like a button
      if (!ROLES.has(role) && !field && !(node.tabIndex >= 0 && getComputedStyle(node).cursor === 'pointer')) continue;
      if (!node.checkVisibility() || node.closest('[aria-hidden="true"], [inert]')) continue;
      controls.push({ node, role, box: reach(node), field, layer: layerOf(node) });
    }
    const size = (box: Box) => `${Math.round(box.width * 10) / 10} × ${Math.round(box.height * 10) / 10}`;
    const inside = (inner: Box, outer: Box) => inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
    const faults: { role: string; name: string; size: string }[] = [];
    for (const [index, { node, role, box, field, layer }] of controls.entries()) {
      if (!field && (box.width < min - 0.5 || box.height < min - 0.5)) faults.push({ role, name: nameOf(node), size: size(box) });
      for (const other of controls.slice(index + 1)) {
        // a backdrop under a sheet, or a small button laid over a card, holds the other whole
        if (other.layer !== layer || inside(box, other.box) || inside(other.box, box)) continue;
        // a field's own button (Show password) sits in the field's shell
        if ((field && node.parentElement?.contains(other.node)) || (other.field && other.node.parentElement?.contains(node))) continue;
        const across = Math.min(box.right, other.box.right) - Math.max(box.left, other.box.left);
        const down = Math.min(box.bottom, other.box.bottom) - Math.max(box.top, other.box.top);
        if (across > 0.5 && down > 0.5) faults.push({ role, name: `${nameOf(node)} overlaps ${nameOf(other.node)}`, size: size(box) });
      }
    }
    return faults;
  }, MIN_TARGET);
  return found.map((target) => ({ screen, ...target }));
}

/** Runs axe over what the page shows now: keeps critical and serious findings and the contrast pairs apart. */
async function audit(page: Page, screen: string, title: string, into: Audit): Promise<void> {
  // the screen's reads land and its entrance animation ends
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  await expect(page, `${screen} names the page`).toHaveTitle(title);
  await expect(page.getByRole('main'), `${screen} has one main region`).toHaveCount(1);
  const small = await smallTargets(page, screen);
  into.small.push(...small.filter((found) => !CLOSE_SET_TARGETS.some((close) => close.screen === screen && close.name.test(found.name) && close.size === found.size)));

  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']).analyze();
  for (const violation of results.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    if (violation.id === 'color-contrast') {
      for (const node of violation.nodes) {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        into.contrast.push({ pair: `${data?.fgColor} on ${data?.bgColor}`, ratio: data?.contrastRatio ?? 0, screen });
      }
      continue;
    }
    into.findings.push({
      screen,
      rule: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => node.target.join(' ')),
      summary: violation.nodes.map((node) => node.failureSummary ?? '').join(' | ').slice(0, 400),
    });
  }
}

async function visit(page: Page, path: string, title: string, into: Audit): Promise<void> {
  await page.goto(path);
  await audit(page, path, title, into);
}

function expectClean(into: Audit) {
  expect(into.small, `controls with a side under ${MIN_TARGET} or over another: ${JSON.stringify(into.small, null, 1)}`).toEqual([]);
  expect(into.findings, JSON.stringify(into.findings, null, 1)).toEqual([]);
  const undrawn = into.contrast.filter((found) => !DRAWN_CONTRAST_PAIRS.has(found.pair));
  const seen = [...new Map(undrawn.map((found) => [found.pair, found])).values()];
  expect(seen, JSON.stringify(seen, null, 1)).toEqual([]);
}

const page_ = (name: string) => `${name} · Kavrion`;

/** Presses Tab `steps` times; each stop must be a control the person can see on the screen in front. */
async function tabThrough(page: Page, steps: number): Promise<void> {
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      if (!active || active === document.body) return { seen: true, label: 'page' };
      return { seen: active.checkVisibility() && !active.closest('[aria-hidden="true"]'), label: active.getAttribute('aria-label') ?? active.tagName };
    });
    expect(stop.seen, `Tab stop ${step + 1} (${stop.label}) is on the screen in front`).toBe(true);
  }
}

const SIGN_IN_SCREENS: [string, string][] = [
  ['/welcome', 'Welcome'],
  ['/select-role', 'Role Selection'],
  ['/login', 'Login'],
  ['/register', 'Register'],
  ['/verify-otp?email=ada%40example.com&flow=register', 'Verify Identity'],
  ['/forgot-password', 'Forgot Password'],
  ['/reset-password?email=ada%40example.com&code=123456', 'Reset Password'],
  ['/success', 'Success'],
  ['/onboarding', 'Business Category'],
  ['/onboarding/verification-intro', 'Verification'],
  ['/onboarding/verify-identity', 'Verify Identity'],
  ['/onboarding/upload-id-front', 'Upload ID Front'],
  ['/onboarding/upload-id-back', 'Upload ID Back'],
  ['/onboarding/shop-location', 'Shop Location'],
  ['/onboarding/sales-agent-vehicle', 'Verify Identity'],
  ['/onboarding/verification-in-progress', 'Verification in Progress'],
  ['/onboarding/sales-verification-approved', 'Verification Approved'],
  ['/onboarding/creation-successful', 'Verification Approved'],
];

test('the sign-in and onboarding screens have no critical or serious finding', async ({ page }) => {
  test.setTimeout(180_000);
  const found = newAudit();
  await page.goto('/');
  await expect(page).toHaveTitle('Kavrion');
  for (const [path, title] of SIGN_IN_SCREENS) await visit(page, path, page_(title), found);

  // the register screen names the page by the role's own heading
  await launchToWelcome(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('radio', { name: 'Sales Agent' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Register as a Sales Agent')).toBeVisible();
  await expect(page).toHaveTitle(page_('Register as a Sales Agent'));

  // the focus ring goes round a field's rounded shell, not the square box inside it
  await page.goto('/login');
  const email = page.getByLabel('Email or phone', { exact: true }).filter({ visible: true });
  await email.focus();
  const ring = await email.evaluate((input) => ({
    input: getComputedStyle(input).outlineStyle,
    shell: getComputedStyle(input.parentElement as Element).outlineStyle,
    radius: getComputedStyle(input.parentElement as Element).borderTopLeftRadius,
  }));
  expect(ring).toEqual({ input: 'none', shell: 'solid', radius: '12px' });
  expectClean(found);
});

/** Puts two of the first product in the shop's cart, so the cart and the order review draw a line; gives the product. */
async function firstProductInCart(server: ServerControl): Promise<{ id: string; name: string }> {
  const login = await server.api<{ accessToken: string }>('POST', 'auth/login/user', DEMO_SHOP);
  const products = await server.api<{ id: string; name: string }[]>('GET', 'products?page=1&limit=1', undefined, login.data.accessToken);
  await server.api('POST', 'cart/items', { productId: products.data[0].id, quantity: 2 }, login.data.accessToken);
  return products.data[0];
}

test('every shop screen has no critical or serious finding', async ({ page, server }) => {
  test.setTimeout(240_000);
  const found = newAudit();
  await signIn(page, 'user', DEMO_SHOP);
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  await audit(page, 'Home tab', page_('Home'), found);
  for (const tab of ['Deals', 'Orders', 'Profile']) {
    await page.getByRole('tab', { name: tab }).click();
    await audit(page, `${tab} tab`, page_(tab), found);
  }
  // the tabs opened before stay mounted below, out of the keyboard's way
  await tabThrough(page, 20);

  // the logout sheet: a named dialog that takes focus, closes on Escape and gives focus back
  const logout = page.getByRole('button', { name: 'Logout', exact: true }).filter({ visible: true });
  await logout.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Are you sure you want to log out?' });
  await expect(sheet).toBeVisible();
  await expect.poll(() => sheet.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  await audit(page, 'logout sheet', page_('Profile'), found);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(logout).toBeFocused();

  const product = await firstProductInCart(server);
  for (const [path, title] of [
    // the product page is named by its heading, the product's name
    [`/product/${product.id}`, product.name],
    ['/cart', 'Your Cart'],
    ['/delivery-details', 'Delivery Details'],
    ['/add-delivery-address', 'Delivery Address'],
    ['/confirm-delivery', 'Confirm Delivery'],
    ['/confirm-delivery-note', 'Delivery Instructions'],
    ['/order-review', 'Order Review'],
    ['/orders/1', 'Order Details'],
    ['/profile/edit', 'Edit Profile'],
    ['/profile/business-details', 'Business Details'],
    ['/profile/verification-status', 'Verification Status'],
    ['/profile/change-password', 'Change Password'],
    ['/profile/chat-support', 'Support Concierge'],
    ['/profile/help-center', 'Help Center'],
    ['/profile/notifications', 'Notifications'],
    ['/profile/security', 'Security Settings'],
    ['/profile/payment-method', 'Payment Method'],
    ['/profile/submit-complaint', 'Submit Complaint'],
    ['/profile/complaint-submitted', 'Issue Submitted'],
  ]) {
    await visit(page, path, page_(title), found);
  }
  expectClean(found);
});

/** Goes on duty with the keyboard (Space) and waits for an offer to reach the dashboard. */
async function offerOnDashboard(page: Page, server: ServerControl) {
  const duty = page.getByRole('switch', { name: 'Duty Status' });
  await duty.focus();
  await page.keyboard.press('Space');
  await expect(duty).toHaveAttribute('aria-checked', 'true');
  const deadline = Date.now() + 10_000;
  for (;;) {
    const sent = await server.offer(DEMO_AGENT.email);
    if (sent.delivered > 0) return sent.payload;
    if (Date.now() > deadline) throw new Error('The agent never came on line');
    await page.waitForTimeout(250);
  }
}

test('every agent screen, and the offer, has no critical or serious finding', async ({ page, server }) => {
  test.setTimeout(240_000);
  const found = newAudit();
  await signIn(page, 'delivery_agent', DEMO_AGENT);
  await expect(page.getByRole('switch', { name: 'Duty Status' })).toBeVisible();
  await audit(page, 'Home tab', page_('Home'), found);

  const offer = await offerOnDashboard(page, server);
  const dialog = page.getByRole('dialog', { name: 'New Delivery' });
  await expect(dialog).toBeVisible();
  await expect.poll(() => dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  // Tab stays inside the offer
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  }
  await audit(page, 'offer', page_('Home'), found);
  await dialog.getByRole('button', { name: 'Accept Delivery' }).click();
  await expect(page).toHaveURL(/delivery-request-accepted/);
  const orderId = offer.orderId;
  await audit(page, 'accepted', page_('Delivery Accepted'), found);

  // a fresh page opens the agent's tabs on Home once the stored role is read
  await page.goto('/earnings');
  await expect(page.getByRole('tab', { name: 'Earnings' })).toBeVisible();
  for (const tab of ['Earnings', 'Delivery', 'Profile']) {
    await page.getByRole('tab', { name: tab }).click();
    await audit(page, `${tab} tab`, page_(tab), found);
  }
  await tabThrough(page, 20);
  const incoming = new URLSearchParams({
    orderId,
    orderNumber: offer.orderNumber,
    payout: '1500',
    currency: 'NGN',
    distanceKm: '4',
    durationMinutes: '12',
    pickupName: 'Depot',
    pickupAddress: 'Ikeja',
    dropoffName: 'Shop',
    dropoffAddress: 'Yaba',
    remainingSeconds: '30',
    totalSeconds: '30',
  });
  for (const [path, title] of [
    [`/incoming-delivery-request?${incoming}`, 'Incoming Order'],
    ['/delivery-request-rejected', 'Delivery Rejected'],
    ['/delivery-request-timeout', 'Request Expired'],
    [`/current-pickup-status?orderId=${orderId}`, 'Current Pickup Status'],
    [`/pickup-confirmation?orderId=${orderId}`, 'Confirm Pickup'],
    [`/current-delivery-status?orderId=${orderId}`, 'Current Delivery Status'],
    [`/delivery-complete?orderId=${orderId}`, 'Delivery Complete'],
    ['/delivery-feedback', 'Delivery Support'],
    ['/report-delay', 'Delivery Support'],
    [`/delivery-history-detail?orderCode=${offer.orderNumber}`, 'History'],
    [`/earnings-detail?orderId=${orderId}`, 'Financials'],
    ['/earnings-history', 'Delivery history'],
    ['/notifications', 'Notifications'],
    ['/profile/vehicle-details', 'Vehicle Details'],
    ['/profile/edit', 'Edit Profile'],
    ['/profile/verification-status', 'Verification Status'],
  ]) {
    await visit(page, path, page_(title), found);
  }
  expectClean(found);
});
