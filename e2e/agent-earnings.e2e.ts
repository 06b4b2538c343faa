/*
 * Checks the agent's earnings, delivery history, notifications and Delivery tab against what the
 * server itself answers. The tests fetch the expected figures through the API with a separate
 * login, then look for the same values, formatted as the app shows them, in the browser. Requests
 * for history pages are recorded by a listener that has to be attached before sign-in, since it
 * sees nothing sent earlier. Text is looked up among visible elements because screens left behind
 * can stay mounted.
 */
import type { Page } from '@playwright/test';

import { DEMO_AGENT, expect, signIn, test, type ServerControl } from './support';

/**
 * A string has to match the whole text of an element, while a pattern sets its own limits. The
 * visible filter keeps a hidden copy on another mounted screen from making the locator ambiguous,
 * which Playwright would reject in a click or an expectation on one element.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : undefined).filter({ visible: true });

async function agentToken(server: ServerControl): Promise<string> {
  const login = await server.api<{ accessToken: string }>('POST', 'auth/login/delivery-agent', {
    email: DEMO_AGENT.email,
    password: DEMO_AGENT.password,
  });
  return login.data.accessToken;
}

async function signInAsAgent(page: Page) {
  await signIn(page, 'delivery_agent', DEMO_AGENT);
  await expect(page.getByRole('tab', { name: 'Earnings' })).toBeVisible();
}

/** The query of every history page the app asks for, in order. */
function watchHistoryPages(page: Page) {
  // The caller gets this same array, and the listener goes on adding to it after the return, so
  // reading it later shows the requests made up to then.
  const asked: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The method is checked so that a CORS preflight, an OPTIONS request to the same path, is not
    // counted as a page.
    if (url.pathname.endsWith('/delivery-agent/orders/history') && request.method() === 'GET') asked.push(url.searchParams);
  });
  return asked;
}

const bell = (page: Page) => page.getByRole('button', { name: /^Notifications, \d+ unread$/ });

test('earnings → full history by period, paged while scrolling → one delivery’s payout', async ({ page, server }) => {
  const asked = watchHistoryPages(page);
  await signInAsAgent(page);

  await page.getByRole('tab', { name: 'Earnings' }).click();
  await expect(visibleText(page, 'THIS WEEK')).toBeVisible();
  await expect(visibleText(page, 'BALANCE')).toBeVisible();
  await expect(visibleText(page, 'Recent Deliveries')).toBeVisible();
  await visibleText(page, 'VIEW ALL').click();

  await expect(page).toHaveURL(/\/earnings-history$/);
  await expect(visibleText(page, 'Delivery history')).toBeVisible();
  await page.getByRole('radio', { name: 'Last week' }).filter({ visible: true }).click();
  await expect(page.getByRole('radio', { name: 'Last week' }).filter({ visible: true })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'This month' }).filter({ visible: true }).click();
  await expect(visibleText(page, 'COMPLETED').first()).toBeVisible();

  // Keeps the requests of this period alone, since the screen also asks for pages of the other
  // periods chosen before it. It is a function so that each call reads the list as it stands by
  // then.
  const monthPages = () => asked.filter((query) => query.get('period') === 'this_month').map((query) => Number(query.get('page')));
  // The wheel scrolls whatever lies under the pointer, so the pointer is first put over a row of
  // the list.
  await visibleText(page, 'COMPLETED').first().hover();
  // Every poll scrolls 2,500 pixels further and looks again, because a further page is asked for
  // only as the list nears its end. It stops once page 3 has been requested.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2500);
      return monthPages();
    }, { timeout: 20_000 })
    .toContain(3);
  // Proves order and no repeats: a log of 1, 2, 2, 3 would give 1, 2, 2 here and fail. The slice
  // leaves room for a page 4 that the last scroll may have set off.
  expect(monthPages().slice(0, 3)).toEqual([1, 2, 3]);
  expect(asked.every((query) => query.get('limit') === '20')).toBe(true);
  // every history order is delivered: none reads as pending
  await expect(visibleText(page, 'PENDING')).toHaveCount(0);

  const token = await agentToken(server);
  // The same period, page and limit as the app's first request, so the first entry is the order in
  // the top row.
  const firstPage = await server.api<{ id: string; orderNumber: string }[]>('GET', 'delivery-agent/orders/history?period=this_month&page=1&limit=20', undefined, token);
  const newest = firstPage.data[0];
  const payout = await server.api<{ totalPayout: number; netPayout: number; distanceKm: number; durationMinutes: number; settlement: unknown }>(
    'GET',
    `delivery-agent/earnings/${newest.id}`,
    undefined,
    token,
  );

  // Far more than the distance scrolled, so the list ends at its top and the first COMPLETED row
  // is the newest order again.
  await page.mouse.wheel(0, -100_000);
  await visibleText(page, 'COMPLETED').first().click();
  await expect(page).toHaveURL(new RegExp(`/earnings-detail\\?orderId=${newest.id}$`));
  await expect(visibleText(page, 'Financials')).toBeVisible();
  await expect(visibleText(page, 'Total payout')).toBeVisible();
  // The en-US format groups thousands with a comma, so 33125 is looked for as ₦33,125.
  await expect(visibleText(page, `₦${payout.data.totalPayout.toLocaleString('en-US')}`)).toBeVisible();
  await expect(visibleText(page, newest.orderNumber)).toBeVisible();
  for (const label of ['Breakdown', 'Base Fare', 'Accuracy Bonus', 'Service charges', 'Platform Fee', 'Tax Deduction', 'NET PAYOUT', 'SETTLEMENT']) {
    await expect(visibleText(page, label)).toBeVisible();
  }
  // The net amount may stand in more than one place on the screen, and the first one is enough.
  await expect(visibleText(page, `₦${payout.data.netPayout.toLocaleString('en-US')}`).first()).toBeVisible();
  await expect(visibleText(page, `${payout.data.distanceKm} km · ${payout.data.durationMinutes} min`)).toBeVisible();
  await expect(visibleText(page, payout.data.settlement === null ? 'Pending settlement' : 'Settled')).toBeVisible();
});

test('the bell’s count falls by one when an entry is opened and to none after Mark all', async ({ page, server }) => {
  const token = await agentToken(server);
  const unread = (await server.api<{ unreadCount: number }>('GET', 'notifications/unread-count', undefined, token)).data.unreadCount;
  // With a single unread entry, opening it would already bring the count to 0, and the fall by one
  // could not be told from the effect of Mark all.
  expect(unread).toBeGreaterThan(1);
  await signInAsAgent(page);
  await expect(bell(page)).toHaveAccessibleName(`Notifications, ${unread} unread`);

  await bell(page).click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(visibleText(page, 'New Jobs')).toBeVisible();
  // an unread weekly transfer opens the delivery history; the inbox draws rows as they scroll near
  const inbox = await server.api<{ title: string; body: string; isRead?: boolean }[]>('GET', 'notifications', undefined, token);
  // An entry without isRead counts as unread. It has to be an unread one, or opening it would
  // leave the bell's count as it was.
  const transfer = inbox.data.find((entry) => entry.title === 'Weekly transfer sent' && !entry.isRead);
  // Takes the first run of digits in the body. With no such entry or no digits the result is NaN,
  // which is not greater than 0, so the next line fails instead of a search for a wrong name.
  const amount = Number(/\d+/.exec(transfer?.body ?? '')?.[0]);
  expect(amount).toBeGreaterThan(0);
  // the card reads the payout as money: "… Your weekly payout: ₦33,125 has been sent …"
  const card = page
    .getByRole('button', { name: new RegExp(`^Weekly transfer sent .*₦${amount.toLocaleString('en-US')} has been sent`) })
    .filter({ visible: true });
  await visibleText(page, 'New Jobs').hover();
  // The block is repeated until it passes. It scrolls only while the card is not drawn at all, so
  // a card that has appeared is not pushed away again, and the short 500 ms wait keeps the rounds
  // quick.
  await expect(async () => {
    if ((await card.count()) === 0) await page.mouse.wheel(0, 600);
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass();
  await card.click();
  await expect(page).toHaveURL(/\/earnings-history$/);
  // Two steps back: from the history to the inbox, then from the inbox to the dashboard with its
  // bell.
  await page.goBack();
  await page.goBack();
  await expect(bell(page)).toHaveAccessibleName(`Notifications, ${unread - 1} unread`);

  await bell(page).click();
  await page.getByRole('button', { name: 'Mark all notifications as read' }).click();
  await expect(page.getByRole('button', { name: 'Mark all notifications as read' })).toHaveCount(0);
  await page.goBack();
  await expect(bell(page)).toHaveAccessibleName('Notifications, 0 unread');
  // Asks the server too, so a count cleared in the app alone would not pass.
  expect((await server.api<{ unreadCount: number }>('GET', 'notifications/unread-count', undefined, token)).data.unreadCount).toBe(0);
});

test('Accept on a new-job entry takes that order on the server and opens the accepted screen', async ({ page, server }) => {
  const token = await agentToken(server);
  const list = await server.api<{ title: string; createdAt: string; data: { screen: string; orderId?: string } | null }[]>(
    'GET',
    'notifications',
    undefined,
    token,
  );
  // Newest first by creation time, to match the first Accept button in the inbox. The filter
  // returns a new array, so sorting it leaves the fetched list in its own order.
  const newestJob = list.data
    .filter((item) => item.data?.screen === 'new_jobs')
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))[0];
  const orderId = newestJob.data!.orderId!;
  // only an agent on duty takes work
  expect((await server.api('PATCH', 'delivery-agent/profile', { isAvailable: true }, token)).status).toBe(200);

  await signInAsAgent(page);
  await bell(page).click();
  await page.getByRole('button', { name: 'Accept job' }).filter({ visible: true }).first().click();

  await expect(page).toHaveURL(new RegExp(`/delivery-request-accepted\\?orderId=${orderId}$`));
  await expect(visibleText(page, 'Delivery Accepted')).toBeVisible();
  // The order's id is part of the counted key, so this is 1 only if the press sent a single accept
  // for that very order.
  expect((await server.stats()).calls[`PATCH delivery-agent/orders/${orderId}/accept-pickup`]).toBe(1);
  const order = await server.agentOrder(orderId);
  // Accepting does not move the order along: it stays ready for pickup until the run's first step.
  expect(order.status).toBe('ready_for_pickup');
});

test('the Delivery tab shows the agent’s own figures', async ({ page, server }) => {
  const token = await agentToken(server);
  // the agent's own queue, the dashboard's figure, not the orders no agent holds yet
  const open = await server.api<unknown[]>('GET', 'delivery-agent/orders/active', undefined, token);
  const me = await server.api<{ onTimeRate: number }>('GET', 'delivery-agent/me', undefined, token);
  const asked = watchHistoryPages(page);
  await signInAsAgent(page);

  await page.getByRole('tab', { name: 'Delivery' }).click();
  // the tab's own content: the Home tab's dashboard, kept mounted, has tiles of the same names
  const tab = visibleText(page, 'Review your past deliveries and earnings.').locator('..');
  const figure = (text: string) => tab.getByText(text, { exact: true });
  await expect(figure(String(open.data.length))).toBeVisible();
  await expect(figure(`${me.data.onTimeRate}%`)).toBeVisible();
  // The same two figures must stand after the change of period, as they describe the present and
  // not a span of time.
  await tab.getByText('All Time', { exact: true }).click();
  await expect(figure(String(open.data.length))).toBeVisible();
  await expect(figure(`${me.data.onTimeRate}%`)).toBeVisible();
  // The match is exact, so 123 would not count as 23. The check needs a server whose own queue
  // length and rate differ from these two values.
  await expect(figure('23')).toHaveCount(0);
  await expect(figure('98%')).toHaveCount(0);
  // no tab shows the history, so none is downloaded
  expect(asked).toEqual([]);
});
