/*
 * Drives the five run screens through a real router against a loopback HTTP server, so navigation,
 * requests and shown texts are checked together. `serveOrder` holds one order that moves a single
 * step per PATCH and records each attempt; `open` mounts the route table at a URL; the tests then
 * press buttons by name and wait for the next screen's text. Neighbouring routes are stubs that
 * show only a name. A route has to be registered before the screen that reads it is opened, and
 * the dashboard's mount counter is shared by the whole module.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Tabs } from 'expo-router/tabs';
import { useEffect } from 'react';

import type { AgentOrderDetails } from '@/api/agentOrders';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { CustomText } from '@/components/CustomText';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { CurrentDeliveryStatusScreen } from './CurrentDeliveryStatusScreen';
import { CurrentPickupStatusScreen } from './CurrentPickupStatusScreen';
import { DeliveryCompleteScreen } from './DeliveryCompleteScreen';
import { DeliveryRequestAcceptedScreen } from './DeliveryRequestAcceptedScreen';
import { ORDER_STATUS_FLOW } from './orderStatus';
import { PickupConfirmationScreen } from './PickupConfirmationScreen';

/**
 * Tests register their handlers on this one object and read the arrived requests back from it.
 */
const api = serveApiOnLoopback();

/**
 * Builds a screen whose only content is its name, which is the text a test waits for to know that
 * the route opened.
 */
const stub = (name: string) =>
  function Stub() {
    return <CustomText>{name}</CustomText>;
  };

/**
 * Lives outside the tests and so carries over between them; a test that reads it sets it to 0
 * first.
 */
let dashboardMounts = 0;

function DashboardStub() {
  // The empty dependency list makes this run once per mount, not per render. A count of 1 after
  // navigating therefore means the first tab group was kept, and 2 would mean a second one was
  // built.
  useEffect(() => {
    dashboardMounts += 1;
  }, []);
  return <CustomText>dashboard tab</CustomText>;
}

/**
 * Keys are route paths as files would give them. A group in parentheses adds nothing to the URL,
 * so `(tabs)/delivery` opens at `/delivery`.
 */
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
  '(tabs)/index': DashboardStub,
  '(tabs)/delivery': stub('delivery tab'),
  'delivery-request-accepted': DeliveryRequestAcceptedScreen,
  'current-pickup-status': CurrentPickupStatusScreen,
  'pickup-confirmation': PickupConfirmationScreen,
  'current-delivery-status': CurrentDeliveryStatusScreen,
  'delivery-complete': DeliveryCompleteScreen,
  'report-delay': stub('delay report'),
  'profile/chat-support': stub('support chat'),
  'delivery-feedback': stub('feedback form'),
};

/**
 * The numbers are picked to show the formatting: 3.46 must appear as 3.5km and 2450 as ₦2,450.
 * Tests change a copy, never this object.
 */
const ORDER: AgentOrderDetails = {
  orderNumber: 'KV-100042',
  status: 'ready_for_pickup',
  warehouse: {
    businessName: 'Kavrion Apapa Depot',
    businessAddress: { addressLine1: '14 Wharf Road', city: 'Apapa', state: 'Lagos', country: 'Nigeria' },
  },
  deliveryAddress: {
    shop: 'Ngozi Supermart',
    streetAddress: '8 Allen Avenue',
    landmark: 'Beside First Bank',
    state: 'Lagos',
    country: 'Nigeria',
  },
  distanceKm: 3.46,
  durationMinutes: 25,
  orderItems: [
    { id: 'l1', quantity: 2, product: { name: 'Mama Gold Rice 50kg', unit: 'bag' } },
    { id: 'l2', quantity: 5, product: { name: 'Milo Refill 400g', unit: 'carton' } },
  ],
  agentCommissionAmount: 2450,
};

/** A refusal is sent instead of the change; an `applied` one after the change is made (an answer lost on the way back). */
type Refusal = { status?: number; json?: unknown; hangUp?: boolean; applied?: boolean };

/** One order on the loopback server that moves one step at a time, as the real server does. */
function serveOrder(overrides: Partial<AgentOrderDetails> = {}, id = 'o-1') {
  // The spread makes a fresh top level, so moving `status` in one test leaves `ORDER` as it was.
  // Nested objects are still shared with it and should not be changed in place.
  const order: AgentOrderDetails = { ...ORDER, ...overrides };
  const sent: string[] = [];
  const refusals: Refusal[] = [];
  // Returns the live object, so a read after a PATCH, or after a test sets `order.status` itself,
  // sees the new status.
  api.route('GET', `delivery-agent/orders/${id}`, () => ({ json: { data: order } }));
  api.route('PATCH', `delivery-agent/orders/${id}/status`, ({ json }) => {
    const wanted = (json as { status: string }).status;
    // Recorded before any refusal or check, so `sent` counts attempts and not successful changes.
    sent.push(wanted);
    // Takes one refusal off the queue per PATCH: a single queued entry fails the first press and
    // lets the second through.
    const refusal = refusals.shift();
    if (refusal && !refusal.applied) return refusal;
    // From `ready_for_pickup` the index is 0, so the only change accepted is entry 1,
    // `in_transit`. From `delivered` the entry is undefined and whatever is sent gets a 409.
    const next = ORDER_STATUS_FLOW[ORDER_STATUS_FLOW.indexOf(order.status as never) + 1];
    if (wanted !== next) return { status: 409, json: { message: `Order is already ${order.status}` } };
    order.status = wanted;
    // An `applied` refusal gets this far, so the order has already moved when the client is told
    // of a failure.
    return refusal ?? { json: { data: order } };
  });
  // Hands out the same order and arrays the handlers use, so a test can queue refusals or move the
  // order while a screen is open.
  return { order, sent, refusals };
}

function open(url: string) {
  // A new client per call keeps an order cached by one test out of the next. It is made outside
  // the wrapper so that a re-render does not replace it and drop its cache.
  const queryClient = createTestQueryClient();
  return renderRouter(ROUTES, {
    initialUrl: url,
    wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The fill's style is a list, and the width sits in one of its parts, so the first part that has
 * one is read, giving text such as '80%'.
 */
const progress = () => screen.getByTestId('delivery-progress-fill').props.style.find((part: { width?: string }) => part?.width).width;
/** Waits on the server's record: no status change arrived before a marker request sent after the press. */
async function nothingSent(sent: string[]) {
  const arrived = await api.requestsBeforeProbe();
  // Reads are filtered out because the screens fetch the order anyway; anything else that arrived
  // would be a change.
  expect(arrived.filter((request) => request.method !== 'GET')).toEqual([]);
  expect(sent).toEqual([]);
}
/**
 * `getByText` throws on no match and also on several, so the text waited for must appear exactly
 * once on the screen.
 */
const shows = (text: string | RegExp) => waitFor(() => expect(screen.getByText(text)).toBeTruthy());

describe('the agent run', () => {
  // Each leg waits for a text of the next screen before pressing, since "Confirm Arrival" names a
  // button on both the pickup and the delivery leg.
  it('walks an accepted order to delivery complete, each leg sending its own step once', async () => {
    const { sent } = serveOrder();
    const app = open('/delivery-request-accepted?orderId=o-1');

    await shows('#KV-100042');
    expect(screen.getByText('Kavrion Apapa Depot')).toBeTruthy();
    expect(screen.getByText('14 Wharf Road, Apapa, Lagos, Nigeria')).toBeTruthy();
    expect(screen.getByText('8 Allen Avenue, Beside First Bank, Lagos, Nigeria')).toBeTruthy();
    press('Navigate To Warehouse');

    await shows('Current Pickup Status');
    expect(screen.getByText('Status: In Transit')).toBeTruthy();
    expect(screen.getByText('25 min')).toBeTruthy();
    expect(screen.getByText('3.5km')).toBeTruthy();
    press('Confirm Arrival');

    await shows('INVENTORY CHECKLIST');
    expect(screen.getByText('ORDER #KV-100042')).toBeTruthy();
    expect(screen.getByText('Qty: 2  •  bag')).toBeTruthy();
    press('Confirm Pickup');

    await shows('Current Delivery Status');
    expect(screen.getByText('Status: Dispatched')).toBeTruthy();
    // `dispatched` is at position 3 of five statuses, and (3 + 1) / 5 is 80%. The same sum gives
    // the 60% and 100% expected further down.
    expect(progress()).toBe('80%');
    expect(screen.getByText('2x Mama Gold Rice 50kg  •  5x Milo Refill 400g')).toBeTruthy();
    press('Confirm Arrival');

    await shows('Delivery Complete');
    expect(screen.getByText('₦2,450')).toBeTruthy();
    // the small line over the title and the reference
    expect(screen.getAllByText('#KV-100042').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('25m')).toBeTruthy();
    expect(screen.getByText('Amazing job! Package #KV-100042 was delivered successfully.')).toBeTruthy();
    // Comparing the whole list proves the order of the steps and also that none was sent twice.
    expect(sent).toEqual(['in_transit', 'picked_up', 'dispatched', 'delivered']);
    expect(app.getPathname()).toBe('/delivery-complete');
  });

  it('going back a leg and pressing again goes on without sending', async () => {
    const { sent } = serveOrder({ status: 'in_transit' });
    open('/current-pickup-status?orderId=o-1');
    await shows('Status: In Transit');
    press('Confirm Arrival');
    await shows('INVENTORY CHECKLIST');

    // `router.back()` updates the navigation state outside a fired event, so it needs `act` for
    // the re-render to be finished before the next query.
    act(() => router.back());
    // The earlier screen now shows the new status, so the second press starts from a step already
    // done.
    await shows('Status: Picked Up');
    press('Confirm Arrival');
    await shows('INVENTORY CHECKLIST');
    expect(sent).toEqual(['picked_up']);
  });

  // `picked_up` and `delivered` both lie past `in_transit`, the step this button would send, so
  // the press only navigates.
  it.each([
    ['picked_up', '/current-pickup-status'],
    ['delivered', '/current-pickup-status'],
  ])('the accepted screen on an order already at %p opens the next leg and sends nothing', async (status, next) => {
    const { sent } = serveOrder({ status });
    const app = open('/delivery-request-accepted?orderId=o-1');
    await shows('Delivery Accepted');
    press('Navigate To Warehouse');
    await shows('Current Pickup Status');
    expect(app.getPathname()).toBe(next);
    await nothingSent(sent);
  });

  // `on_hold` has no next status, and none of the four screens with a status step may guess one.
  it.each([
    ['/delivery-request-accepted', 'Navigate To Warehouse'],
    ['/current-pickup-status', 'Confirm Arrival'],
    ['/pickup-confirmation', 'Confirm Pickup'],
    ['/current-delivery-status', 'Confirm Arrival'],
  ])('%s with a status outside the flow says so and sends nothing', async (path, button) => {
    const { sent } = serveOrder({ status: 'on_hold' });
    open(`${path}?orderId=o-1`);
    await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeTruthy());
    press(button);
    await shows('This order is at "on_hold", a status outside the delivery run, so it cannot be moved on here.');
    // `delivered` has no next status either, so this checks that the two cases are told apart in
    // the message.
    expect(screen.queryByText('Order is already at the final status.')).toBeNull();
    await nothingSent(sent);
  });

  // Both rows start at a status where the button's own step is due: `in_transit` after the first,
  // `dispatched` after the second.
  it.each([
    ['/delivery-request-accepted', 'ready_for_pickup', 'Navigate To Warehouse'],
    ['/pickup-confirmation', 'picked_up', 'Confirm Pickup'],
  ])('%s shows the server refusal, stays, and sends again on the next press', async (path, status, button) => {
    const { sent, refusals } = serveOrder({ status });
    // The order has not moved when this 409 arrives, so it must be shown as a refusal and not
    // taken for a step already made.
    refusals.push({ status: 409, json: { message: 'Dispatch desk is offline' } });
    const app = open(`${path}?orderId=o-1`);
    await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeTruthy());
    press(button);
    await shows('Dispatch desk is offline');
    expect(app.getPathname()).toBe(path);

    press(button);
    await waitFor(() => expect(app.getPathname()).not.toBe(path));
    expect(sent).toHaveLength(2);
    // One distinct value among two sends means the retry asked for the same status again and did
    // not skip ahead.
    expect(new Set(sent).size).toBe(1);
  });

  it('a change whose answer was lost does not strand the leg: the next press meets 409, reads the order and goes on', async () => {
    const { sent, refusals } = serveOrder();
    // The server moves the order to `in_transit` and then drops the connection. The second press
    // asks for `in_transit` again, gets a 409 because `picked_up` is now next, and the order read
    // afterwards shows the wanted step is done.
    refusals.push({ applied: true, hangUp: true });
    const app = open('/delivery-request-accepted?orderId=o-1');
    await shows('Delivery Accepted');
    press('Navigate To Warehouse');
    await waitFor(() => expect(sent).toHaveLength(1));
    // the failure's banner, once the button takes presses again
    await waitFor(() => expect(screen.getByRole('button', { name: 'Navigate To Warehouse' })).toBeEnabled());
    // Either wording of the lost connection is accepted.
    expect(screen.getByText(/socket hang up|Could not reach the server/)).toBeTruthy();
    expect(app.getPathname()).toBe('/delivery-request-accepted');

    press('Navigate To Warehouse');
    await shows('Current Pickup Status');
    expect(screen.getByText('Status: In Transit')).toBeTruthy();
    expect(sent).toEqual(['in_transit', 'in_transit']);
  });

  it('a 409 on an order that moved elsewhere still shows the refusal', async () => {
    const { order, sent } = serveOrder();
    open('/delivery-request-accepted?orderId=o-1');
    await shows('Delivery Accepted');
    // moved on by someone else since the screen read it
    order.status = 'picked_up';
    press('Navigate To Warehouse');
    // The order is beyond the step this press asked for, and the message must still appear: here a
    // 409 is not passed over just because the order is further along.
    await shows('Order is already picked_up');
    expect(sent).toEqual(['in_transit']);
  });

  it('a second press while the change is out sends nothing more', async () => {
    const { sent } = serveOrder();
    open('/delivery-request-accepted?orderId=o-1');
    await shows('Delivery Accepted');
    const button = screen.getByRole('button', { name: 'Navigate To Warehouse' });
    // Both presses are fired on the same element with no await between them, so no answer can
    // arrive before the second.
    fireEvent.press(button);
    fireEvent.press(button);
    await shows('Current Pickup Status');
    expect(sent).toEqual(['in_transit']);
  });

  it('without an order id keeps the skeleton and asks nothing', async () => {
    open('/current-delivery-status');
    // Gives effects and pending promises a turn, so a request started on mount would have had its
    // chance before the count is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('run-skeleton')).toBeTruthy();
    expect(api.requests).toHaveLength(0);
  });

  it('a failed read shows the error with Retry, which loads the order', async () => {
    let fail = true;
    // The handler reads `fail` on each request, so flipping it makes the Retry succeed without
    // registering the route again.
    api.route('GET', 'delivery-agent/orders/o-9', () =>
      fail ? { status: 404, json: { message: 'Order not found' } } : { json: { data: ORDER } },
    );
    open('/delivery-complete?orderId=o-9');
    await shows('Order not found');
    fail = false;
    press('Retry');
    await shows('Delivery Complete');
  });

  it('an answer without a record shows the read error', async () => {
    // The request itself succeeds but its body has no `data`, which has to end in the error view
    // and not in an endless skeleton.
    api.route('GET', 'delivery-agent/orders/o-8', () => ({ json: {} }));
    open('/current-pickup-status?orderId=o-8');
    await shows('The server sent an answer the app could not read.');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  // Two lines, both ticked, leave 0; unticking one gives 1. The label keeps "ITEMS" for a single
  // line too.
  it('the checklist counts untouched lines; ticks change nothing else', async () => {
    const { sent } = serveOrder({ status: 'picked_up' });
    open('/pickup-confirmation?orderId=o-1');
    await shows('2 ITEMS PENDING');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mama Gold Rice 50kg' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Milo Refill 400g' }));
    await shows('0 ITEMS PENDING');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Milo Refill 400g' }));
    await shows('1 ITEMS PENDING');
    expect(screen.getByRole('checkbox', { name: 'Mama Gold Rice 50kg', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Milo Refill 400g', checked: false })).toBeTruthy();
    await nothingSent(sent);
  });

  it('an order without lines or names falls back in every place', async () => {
    // An explicit `undefined` overwrites the 25 minutes of `ORDER` in the spread; leaving the key
    // out would keep them. A distance of 0 counts as missing and shows "--".
    serveOrder({ orderItems: [], deliveryAddress: null, warehouse: null, status: 'picked_up', distanceKm: 0, durationMinutes: undefined });
    open('/current-delivery-status?orderId=o-1');
    await shows('No items');
    expect(screen.getByText('Drop-off')).toBeTruthy();
    expect(screen.getByText('-- to destination')).toBeTruthy();
    expect(screen.getByText('-- min')).toBeTruthy();
    expect(progress()).toBe('60%');
  });

  it('a delivered order fills the bar and lights every row', async () => {
    serveOrder({ status: 'delivered' });
    open('/current-delivery-status?orderId=o-1');
    await shows('Delivered');
    // `delivered` is at position 4, past all row positions 0 to 3, so no row is left as the
    // current one.
    expect(screen.getAllByText('Completed')).toHaveLength(4);
    expect(screen.queryByText('Pending')).toBeNull();
    expect(progress()).toBe('100%');
  });

  // Side exits leave the order alone, even at `picked_up`, where a further step is still possible.
  it.each([
    ['/current-pickup-status', 'Contact Warehouse', 'delivery tab'],
    ['/pickup-confirmation', 'Report Issue with Order', 'delay report'],
    ['/current-delivery-status', 'Contact Recipient', 'support chat'],
    ['/delivery-complete', 'Submit a feedback', 'feedback form'],
  ])('%s: %p opens the %s and sends nothing', async (path, button, target) => {
    const { sent } = serveOrder({ status: 'picked_up' });
    open(`${path}?orderId=o-1`);
    await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeTruthy());
    press(button);
    await shows(target);
    await nothingSent(sent);
  });

  it('"Contact Warehouse" opens the Delivery tab of the tab group under the run, not a second group', async () => {
    serveOrder({ status: 'in_transit' });
    dashboardMounts = 0;
    // Starting at `/` puts the tab group at the bottom of the stack, so there is an existing one
    // to return to.
    const app = open('/');
    await shows('dashboard tab');
    act(() => router.push('/current-pickup-status?orderId=o-1'));
    await shows('Current Pickup Status');
    press('Contact Warehouse');
    await shows('delivery tab');
    // The first root route holds the stack's own state. A single `(tabs)` entry there means the
    // run screen was removed, not covered.
    expect(app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['(tabs)']);
    expect(dashboardMounts).toBe(1);
  });

  it('"Return to Dashboard" goes back to the tab group under the run, leaving nothing to go back to', async () => {
    serveOrder({ status: 'delivered' });
    dashboardMounts = 0;
    const app = open('/');
    await shows('dashboard tab');
    act(() => router.push('/delivery-request-accepted?orderId=o-1'));
    await shows('Delivery Accepted');
    // Two run screens now lie over the tabs, so going back only one would not be enough to pass.
    act(() => router.push('/delivery-complete?orderId=o-1'));
    await shows('Delivery Complete');

    press('Return to Dashboard');
    await shows('delivery tab');
    expect(app.getPathname()).toBe('/delivery');
    const root = app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name);
    expect(root).toEqual(['(tabs)']);
    // the same tab group, not a new one
    expect(dashboardMounts).toBe(1);
  });

  it('"Return to Dashboard" from a run opened by a link clears the run and opens the tab group', async () => {
    serveOrder({ status: 'delivered' });
    // Here the run screen is the first entry and no tab group lies under it, so the button has to
    // open one. The mount count is not checked for that reason.
    const app = open('/delivery-request-accepted?orderId=o-1');
    await shows('Delivery Accepted');
    act(() => router.push('/delivery-complete?orderId=o-1'));
    await shows('Delivery Complete');

    press('Return to Dashboard');
    await shows('delivery tab');
    expect(app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['(tabs)']);
  });
});
