/*
 * Drives the delivery agent's dashboard in a browser through duty changes and incoming offers,
 * with the test server steered beside it. The tests sign in, turn the duty switch on, then push
 * offers from the server, and the returned payload supplies the names, numbers and ids that the
 * screens are checked against. An offer counts as sent once the server reports a delivery, so the
 * helper that sends the first one also waits for the agent's socket. Where calls are counted, the
 * server's counters are cleared just before the step under test.
 */
import type { Page } from '@playwright/test';

import { DEMO_AGENT, expect, signIn, test, type ServerControl } from './support';

const dutySwitch = (page: Page) => page.getByRole('switch', { name: 'Duty Status' });
const offerCard = (page: Page) => page.getByRole('dialog', { name: 'New Delivery' });

async function signInAsAgent(page: Page): Promise<void> {
  await signIn(page, 'delivery_agent', DEMO_AGENT);
  await expect(page.getByText('Duty Status')).toBeVisible();
}

async function goOnDuty(page: Page): Promise<void> {
  await dutySwitch(page).click();
  await expect(dutySwitch(page)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('You are currently online')).toBeVisible();
}

/** Sends an offer once the agent's socket is up (the switch turns on before the socket has joined). */
async function offerWhenOnline(server: ServerControl, options: { expiresInSeconds?: number } = {}) {
  // Each round sends a fresh offer and stops at the first one that reached a socket, so the
  // returned payload is the one on screen. The deadline is looked at after a send, which gives at
  // least one try, and a failure names its cause instead of running into the test's own timeout.
  const deadline = Date.now() + 10_000;
  for (;;) {
    const sent = await server.offer(DEMO_AGENT.email, options);
    if (sent.delivered > 0) return sent.payload;
    if (Date.now() > deadline) throw new Error('The agent never came on line');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

test('duty starts off and moves only on the server’s answer; an offer is accepted once and opens its order', async ({ page, server }) => {
  await signInAsAgent(page);
  await expect(dutySwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('You are currently offline')).toBeVisible();

  // The expected count comes from the server with a token of its own, so the bell's label is
  // compared with live data and not with a fixed number.
  const unread = await server.api<{ unreadCount: number }>(
    'GET',
    'notifications/unread-count',
    undefined,
    (await server.api<{ accessToken: string }>('POST', 'auth/login/delivery-agent', { email: DEMO_AGENT.email, password: DEMO_AGENT.password })).data.accessToken,
  );
  await expect(page.getByRole('button', { name: `Notifications, ${unread.data.unreadCount} unread` })).toBeVisible();

  // The failure is armed before the press, so the PATCH that the press causes meets the 503. The
  // message given here is the text the modal has to show, and the switch must read off afterwards.
  await server.failNext({ method: 'PATCH', path: 'delivery-agent/profile', status: 503, message: 'Duty service is down' });
  await dutySwitch(page).click();
  await expect(page.getByText('Status Update Failed')).toBeVisible();
  await expect(page.getByText('Duty service is down')).toBeVisible();
  await expect(dutySwitch(page)).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: 'Close modal' }).click();

  await goOnDuty(page);
  const offer = await offerWhenOnline(server);
  await expect(offerCard(page)).toBeVisible();
  await expect(offerCard(page).getByText(offer.pickup.name)).toBeVisible();
  await expect(offerCard(page).getByText(`${offer.distanceKm}km`)).toBeVisible();
  // The label is read once and must differ within three seconds, so a countdown that is drawn but
  // stands still fails.
  const ring = offerCard(page).getByRole('timer');
  const firstLabel = await ring.getAttribute('aria-label');
  await expect(ring).not.toHaveAttribute('aria-label', firstLabel ?? '', { timeout: 3_000 });

  // Cleared here so that the count of 1 below belongs to this press. The counters are read after
  // the URL has changed, when the accept call has already been made.
  await server.resetStats();
  await offerCard(page).getByRole('button', { name: 'Accept Delivery' }).click();
  await expect(page).toHaveURL(new RegExp(`/delivery-request-accepted\\?orderId=${offer.orderId}`));
  const stats = await server.stats();
  expect(stats.calls[`PATCH delivery-agent/orders/${offer.orderId}/accept-pickup`]).toBe(1);
});

test('a declined offer and a lapsed one end on their screens with the order number, back to the same dashboard', async ({ page, server }) => {
  await signInAsAgent(page);
  await goOnDuty(page);

  const declined = await offerWhenOnline(server);
  await offerCard(page).getByRole('button', { name: 'Decline' }).click();
  await expect(page).toHaveURL(/\/delivery-request-rejected/);
  await expect(page.getByText('Delivery Rejected')).toBeVisible();
  await expect(page.getByText(`#${declined.orderNumber}`)).toBeVisible();

  // Back to the tab group that was there: the agent is still on duty on its dashboard.
  await page.getByRole('button', { name: 'Return to Dashboard' }).click();
  await expect(page.getByText('Delivery Rejected')).toBeHidden();
  await expect(dutySwitch(page)).toHaveAttribute('aria-checked', 'true');
  await expect(dutySwitch(page)).toHaveCount(1);

  // Sent directly, without the retry helper, because the agent's socket is already joined. The
  // offer lives 5 seconds and the expiry text is awaited for 9, which leaves about 4 seconds of
  // slack.
  const lapsed = (await server.offer(DEMO_AGENT.email, { expiresInSeconds: 5 })).payload;
  await expect(offerCard(page)).toBeVisible();
  await expect(page.getByText('Request Expired')).toBeVisible({ timeout: 9_000 });
  await expect(page).toHaveURL(/\/delivery-request-timeout/);
  await expect(page.getByText(`#${lapsed.orderNumber}`)).toBeVisible();

  await page.getByRole('button', { name: 'Return to Dashboard' }).click();
  await expect(dutySwitch(page)).toHaveAttribute('aria-checked', 'true');
  // Here pickup is plain text, where the offers above carry an object with a name. Such a message
  // must not open a card.
  await server.offer(DEMO_AGENT.email, { rawPayload: { orderId: '', pickup: 'nowhere' } });
  // A check for zero cards passes at once while nothing has arrived yet, so the fixed wait gives
  // the message time to reach the page first.
  await page.waitForTimeout(1_000);
  await expect(offerCard(page)).toHaveCount(0);
});

test('View Details opens the offer full-screen, whose own accept takes the order', async ({ page, server }) => {
  await signInAsAgent(page);
  await goOnDuty(page);
  const offer = await offerWhenOnline(server, { expiresInSeconds: 120 });
  await offerCard(page).getByRole('button', { name: 'View Details' }).click();

  await expect(page).toHaveURL(/\/incoming-delivery-request\?/);
  await expect(page.getByText('Incoming Order')).toBeVisible();
  await expect(page.getByText(`#${offer.orderNumber}`)).toBeVisible();
  await expect(page.getByText(offer.dropoff.name)).toBeVisible();
  // With 120 seconds to run, the label may read 02 : 00 or 01 : 59 and so on down to 01 : 00.
  // Below one minute the pattern no longer matches, so this check has to come soon after the
  // offer.
  await expect(page.getByRole('timer', { name: /Expires in 0[12] : \d\d/ })).toBeVisible();

  await server.resetStats();
  await page.getByRole('button', { name: 'Accept Delivery' }).click();
  await expect(page).toHaveURL(new RegExp(`/delivery-request-accepted\\?orderId=${offer.orderId}`));
  expect((await server.stats()).calls[`PATCH delivery-agent/orders/${offer.orderId}/accept-pickup`]).toBe(1);
});

test('after every token expired and every socket was cut, the app renews once and offers arrive again', async ({ page, server }) => {
  await signInAsAgent(page);
  await goOnDuty(page);
  await offerWhenOnline(server);
  await expect(offerCard(page)).toBeVisible();
  // Playwright clicks the middle of an element by default, where the open card could take the
  // press. A point 12 pixels in from the top left corner stays clear of the middle.
  await page.getByLabel('Dismiss offer').click({ position: { x: 12, y: 12 } });
  await expect(offerCard(page)).toHaveCount(0);

  // The order matters: the tokens are stale before the sockets drop, so reconnecting meets an
  // expired token, and the counters are cleared in between, so the renewal that follows is
  // counted.
  await server.expireTokens();
  await server.resetStats();
  await server.dropSockets();
  const offer = await offerWhenOnline(server);
  await expect(offerCard(page).getByText(offer.dropoff.name)).toBeVisible();
  // Exactly one exchange: if several calls find their token expired together, they have to share a
  // renewal and not start one each.
  expect((await server.stats()).refreshExchanges).toBe(1);
});

test('an offer whose drop-off address is one 95 KB word stays inside the screen, with its buttons in reach', async ({ page, server }) => {
  await signInAsAgent(page);
  await goOnDuty(page);
  const offer = await offerWhenOnline(server, { expiresInSeconds: 120 });
  // Five letters times 19,000 make 95,000 characters without a space, so the text offers no
  // ordinary place to break a line.
  const word = 'Ikeja'.repeat(19_000);
  // Copies the payload just delivered and replaces the address alone, so the rest of the offer
  // stays well formed and the length is the one thing tested.
  await server.offer(DEMO_AGENT.email, { rawPayload: { ...offer, dropoff: { ...offer.dropoff, address: word } } });

  const card = offerCard(page);
  await expect(card.getByText(/^(Ikeja)+$/)).toBeVisible();
  // Visibility is not enough here: Playwright also calls an element visible when it lies beyond
  // the edge of the screen. The viewport check fails if the long address pushes the buttons out.
  await expect(card.getByRole('button', { name: 'Accept Delivery' })).toBeInViewport();
  await expect(card.getByRole('button', { name: 'View Details' })).toBeInViewport();

  // in full on the request screen, where it wraps inside the screen's width
  await card.getByRole('button', { name: 'View Details' }).click();
  const address = page.getByText(/^(Ikeja)+$/);
  await expect(address).toBeVisible();
  const box = (await address.boundingBox())!;
  // The left edge plus the width gives the right edge: a box at x 24 that is 340 wide ends at 364
  // and fits a screen of 390. The visibility check above comes first because an element that is
  // not visible has no box.
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
});
