/*
 * Walks an accepted order through pickup and delivery by pressing the buttons of each screen, and
 * compares what is shown with the order as the server holds it. There are two ways in: one accepts
 * through the API and opens the run by its link, the other accepts in the dashboard's modal and so
 * keeps the tabs beneath the run, which the return to them depends on. Status calls are counted
 * per order, so a test can tell a press that writes from one that merely moves to the next screen.
 */
import type { Page } from '@playwright/test';

import { DEMO_AGENT, expect, signIn, test, type ServerControl } from './support';

/**
 * Screens further back can stay mounted with a button of the same name: Confirm Arrival stands on
 * both the pickup and the delivery leg. The visible filter picks the one on the current screen.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Signs the demo agent in, puts the agent on duty and has the server offer an order that the
 * agent accepts (both calls made beside the browser), and opens the run's first screen by its link.
 */
async function openAcceptedOrder(page: Page, server: ServerControl): Promise<string> {
  await signIn(page, 'delivery_agent', DEMO_AGENT);
  await expect(page.getByRole('tab', { name: 'Earnings' })).toBeVisible();
  const login = await server.api<{ accessToken: string }>('POST', 'auth/login/delivery-agent', DEMO_AGENT);
  // Duty comes before the offer and the accept, because work goes to an agent on duty. Both
  // statuses are checked so that a refused set-up fails here and not later on a screen.
  const onDuty = await server.api('PATCH', 'delivery-agent/profile', { isAvailable: true }, login.data.accessToken);
  expect(onDuty.status).toBe(200);
  // Whether the offer reached a socket does not matter here: the accept below is made by the
  // order's id and needs no card on screen.
  const { payload } = await server.offer(DEMO_AGENT.email);
  const accepted = await server.api('PATCH', `delivery-agent/orders/${payload.orderId}/accept-pickup`, undefined, login.data.accessToken);
  expect(accepted.status).toBe(200);

  // A full page load, so the session has to outlast it and the run opens with no dashboard
  // navigation leading to it.
  await page.goto(`/delivery-request-accepted?orderId=${payload.orderId}`);
  await expect(visibleText(page, 'Delivery Accepted')).toBeVisible();
  await expect(visibleText(page, `#${payload.orderNumber}`)).toBeVisible();
  return payload.orderId;
}

/** Signs the demo agent in, goes on duty and accepts an offer in the dashboard's modal; resolves to the order's id. */
async function acceptOfferOnDashboard(page: Page, server: ServerControl): Promise<string> {
  await signIn(page, 'delivery_agent', DEMO_AGENT);
  const duty = page.getByRole('switch', { name: 'Duty Status' });
  await duty.click();
  await expect(duty).toHaveAttribute('aria-checked', 'true');
  // the switch turns on before the socket has joined
  const deadline = Date.now() + 10_000;
  for (;;) {
    const { payload, delivered } = await server.offer(DEMO_AGENT.email);
    // The id and the delivery count come from the same try, so the order accepted in the modal is
    // the one whose id is returned. An undelivered offer is left alone and a new one is sent.
    if (delivered > 0) {
      await page.getByRole('dialog', { name: 'New Delivery' }).getByRole('button', { name: 'Accept Delivery' }).click();
      await expect(page).toHaveURL(new RegExp(`/delivery-request-accepted\\?orderId=${payload.orderId}`));
      await expect(visibleText(page, 'Delivery Accepted')).toBeVisible();
      return payload.orderId;
    }
    if (Date.now() > deadline) throw new Error('The agent never came on line');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * An order with no status call yet has no entry, which reads as 0. Accepting goes to another path
 * and is not included.
 */
const statusWrites = async (server: ServerControl, orderId: string) =>
  (await server.stats()).calls[`PATCH delivery-agent/orders/${orderId}/status`] ?? 0;

test('a whole run from an offer accepted on the dashboard to delivery complete, then back to the tabs with nothing behind', async ({ page, server }) => {
  const orderId = await acceptOfferOnDashboard(page, server);
  // Read before the run starts, to give the commission, duration and distance that the last screen
  // must show.
  const order = await server.agentOrder(orderId);

  await button(page, 'Navigate To Warehouse').click();
  await expect(visibleText(page, 'Current Pickup Status')).toBeVisible();
  await expect(visibleText(page, 'Status: In Transit')).toBeVisible();

  await button(page, 'Confirm Arrival').click();
  await expect(visibleText(page, 'INVENTORY CHECKLIST')).toBeVisible();
  await page.getByRole('checkbox').filter({ visible: true }).first().click();

  await button(page, 'Confirm Pickup').click();
  await expect(visibleText(page, 'Current Delivery Status')).toBeVisible();
  await expect(visibleText(page, 'Status: Dispatched')).toBeVisible();

  await button(page, 'Confirm Arrival').click();
  await expect(visibleText(page, 'Delivery Complete')).toBeVisible();
  await expect(visibleText(page, `₦${order.agentCommissionAmount.toLocaleString('en-US')}`)).toBeVisible();
  // The order number can be visible in more than one place, so one match is picked to keep the
  // check unambiguous.
  await expect(visibleText(page, `#${order.orderNumber}`).last()).toBeVisible();
  await expect(visibleText(page, `${order.durationMinutes}m`)).toBeVisible();
  // One decimal is kept even for whole numbers: 4 is looked for as 4.0km, and 4.26 as 4.3km.
  await expect(visibleText(page, `${order.distanceKm.toFixed(1)}km`)).toBeVisible();

  const delivered = await server.agentOrder(orderId);
  // Five entries for four writes: ready_for_pickup is where the accepted order begins, and the
  // four presses add one status each. A skipped, repeated or swapped step changes this list.
  expect(delivered.statusHistory.map((step) => step.status)).toEqual([
    'ready_for_pickup',
    'in_transit',
    'picked_up',
    'dispatched',
    'delivered',
  ]);
  expect(delivered.deliveredAt).not.toBeNull();
  expect(await statusWrites(server, orderId)).toBe(4);

  await button(page, 'Return to Dashboard').click();
  await expect(page).toHaveURL(/\/delivery$/);
  await expect(page.getByRole('tab', { name: 'Delivery' })).toBeVisible();
  // one tab group with the one dashboard it had, not a second one over the first
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(1);
  // Found by attribute and not by role, since a role lookup passes over hidden elements. The
  // Delivery tab is in front here, so a second dashboard mounted behind it would otherwise go
  // unnoticed.
  const dashboards = page.locator('[aria-label="Duty Status"]');
  await expect(dashboards).toHaveCount(1);
  // still on duty: the dashboard was kept, not mounted anew
  await expect(dashboards).toHaveAttribute('aria-checked', 'true');
  await expect(visibleText(page, 'Delivery Complete')).toHaveCount(0);

  // one back press must not bring the run back
  await page.goBack();
  await expect(page).not.toHaveURL(/delivery-complete|current-delivery-status|pickup|delivery-request-accepted/);
  await expect(visibleText(page, 'Delivery Complete')).toHaveCount(0);
  // Still 4, so neither leaving the run nor going back has sent a status again.
  expect(await statusWrites(server, orderId)).toBe(4);
});

test('back from the pickup checklist and Confirm Arrival again sends nothing and moves on', async ({ page, server }) => {
  const orderId = await openAcceptedOrder(page, server);
  await button(page, 'Navigate To Warehouse').click();
  await expect(visibleText(page, 'Current Pickup Status')).toBeVisible();
  await button(page, 'Confirm Arrival').click();
  await expect(visibleText(page, 'INVENTORY CHECKLIST')).toBeVisible();
  // Two writes so far: in_transit from Navigate To Warehouse and picked_up from Confirm Arrival.
  expect(await statusWrites(server, orderId)).toBe(2);

  await button(page, 'Go back').click();
  // The earlier screen now shows the status the order has reached, so the second press starts from
  // an order already past this step.
  await expect(visibleText(page, 'Status: Picked Up')).toBeVisible();
  await button(page, 'Confirm Arrival').click();
  await expect(page).toHaveURL(/\/pickup-confirmation\?orderId=/);
  await expect(visibleText(page, 'INVENTORY CHECKLIST')).toBeVisible();

  // Counted after the checklist is back on screen, when a repeated write would already have been
  // sent. A third one would mean the press did not look at the order's status first.
  expect(await statusWrites(server, orderId)).toBe(2);
  expect((await server.agentOrder(orderId)).status).toBe('picked_up');
});

test('a status the server refuses shows its message and the screen stays', async ({ page, server }) => {
  const orderId = await openAcceptedOrder(page, server);
  // Armed after the order is accepted and before the press, so it meets the first status call of
  // the run.
  await server.refuseNextStatus('Dispatch desk is offline');

  await button(page, 'Navigate To Warehouse').click();
  await expect(visibleText(page, 'Dispatch desk is offline')).toBeVisible();
  await expect(page).toHaveURL(/\/delivery-request-accepted\?orderId=/);
  // The server's copy must be unchanged too, or the screen would stay behind while the order had
  // moved on.
  expect((await server.agentOrder(orderId)).status).toBe('ready_for_pickup');

  // the refusal was for one press only
  await button(page, 'Navigate To Warehouse').click();
  await expect(visibleText(page, 'Current Pickup Status')).toBeVisible();
  expect((await server.agentOrder(orderId)).status).toBe('in_transit');
});

test('a queue entry on the dashboard opens the run of its order at the leg where it stands', async ({ page, server }) => {
  // Assigned before sign-in, so the order is already in the queue when the dashboard first loads.
  const order = await server.assignOrder(DEMO_AGENT.email, 'in_transit');
  await signIn(page, 'delivery_agent', DEMO_AGENT);
  // The order number goes into a pattern, so characters with a meaning there are escaped: A.1
  // becomes A\.1 and no longer matches AX1.
  const escaped = order.orderNumber.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await page.getByRole('button', { name: new RegExp(`, ${escaped}, In Transit$`) }).filter({ visible: true }).click();
  // An order in transit belongs on the pickup status screen, so the accepted screen before it is
  // skipped.
  await expect(page).toHaveURL(new RegExp(`/current-pickup-status\\?orderId=${order.id}$`));
  await expect(visibleText(page, 'Status: In Transit')).toBeVisible();
  // Opening the run at a later leg must not write the status it already has.
  expect(await statusWrites(server, order.id)).toBe(0);
});
