/*
 * Runs the dashboard and the screens around an offer inside a real router, against a loopback
 * server that answers the HTTP calls and also emits the socket events. A typical test launches the
 * app, goes on duty so that a socket is open, has the server emit an offer, presses buttons by
 * their accessible names, and then checks both the screen and what the server recorded. One server
 * is shared by all the tests, so its logs and routes are set again before each one, and its
 * sockets must be closed before the next begins.
 */
import { router, Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { cleanupAsync } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { clearAuthTokens, persistAuthTokens } from '@/api/tokens';
import { CustomText } from '@/components/CustomText';
import type { RiderServer } from '@/realtime/testing/riderServer';
import { serveRiderOnLoopback } from '@/realtime/testing/riderTesting';
import { createTestQueryClient, settle, TestProviders } from '@/test/render';

import { DeliveryRequestRejectedScreen } from './DeliveryRequestRejectedScreen';
import { DeliveryRequestTimeoutScreen } from './DeliveryRequestTimeoutScreen';
import { IncomingDeliveryRequestScreen } from './IncomingDeliveryRequestScreen';
import { SalesAgentDashboard } from './SalesAgentDashboard';
import { SAMPLE_OFFER } from '@/realtime/testing/sampleOffer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/realtime/loadSocketClient', () => require('@/realtime/testing/riderMocks').preloadedSocketClient());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/realtime/testing/riderMocks').riderConfigModule());

/**
 * The duration is pinned here because the details test expects it on screen as "23 min".
 */
const OFFER = { ...SAMPLE_OFFER, durationMinutes: 23 };

/**
 * Successful answers carry their payload under "data", so ok([]) is a 200 with the body { data: []
 * }. The failures in the tests put a "message" in the body instead, and that is the text the
 * screens show.
 */
const ok = (data: unknown) => ({ status: 200, body: { data } });

/**
 * This returns a getter, which is not called until beforeAll. Until then "server" is unassigned,
 * so hooks and tests may use it but code at the top level of the module may not.
 */
const riderServer = serveRiderOnLoopback();
let server: RiderServer;
beforeAll(() => {
  server = riderServer();
});

// Routes are registered afresh for each test because several tests replace one of them with their
// own. The two logs are emptied because tests compare or count their whole contents.
beforeEach(async () => {
  server.calls.length = 0;
  server.answers.length = 0;
  // The same token has to be known to the server and stored on the client. Some tests sign the
  // agent out, so both are put back here.
  server.validTokens.add('access-1');
  await persistAuthTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  server.route('GET', 'notifications/unread-count', () => ok({ unreadCount: 100 }));
  server.route('GET', 'delivery-agent/earnings', () => ok({ todayEarnings: '12500', todayVsYesterdayPercent: 12.5 }));
  server.route('GET', 'delivery-agent/me', () => ok({ onTimeRate: 95.5 }));
  // The second order has no number, no status and no buyer. It exercises the fallbacks: the id
  // stands in for the number, "Pending" for the status and "Customer" for the name.
  server.route('GET', 'delivery-agent/orders/active', () =>
    ok([
      { id: 'o1', orderNumber: 'KV-1', status: 'picked_up', buyer: { userProfile: { name: 'Ngozi Okafor' } } },
      { id: 'o2', buyer: null },
    ]),
  );
  server.route('PATCH', 'delivery-agent/profile', () => ok(null));
  // Set RIDER_DEBUG to keep the log and warning output while looking into a failing test.
  if (!process.env.RIDER_DEBUG) {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  }
});
afterEach(async () => {
  // Unmounting comes first, since a dashboard still on duty keeps its socket open and the wait
  // below would run out. The console spies are restored last, so output during the teardown stays
  // silenced too.
  await cleanupAsync();
  // the next test counts its own sockets
  await waitFor(() => expect(server.connectedSockets()).toBe(0));
  jest.restoreAllMocks();
});

/**
 * Stands in for screens where only the arrival matters. It prints path and parameters as one
 * string, such as /delivery-request-accepted {"orderId":"o2"}, so a single text match checks both.
 */
function Landing() {
  const params = useLocalSearchParams();
  return <CustomText>{`${usePathname()} ${JSON.stringify(params)}`}</CustomText>;
}

function TabsLayout() {
  return <Tabs screenOptions={{ headerShown: false }} />;
}

/**
 * Starts the app at the dashboard with a query client of its own, so no cached answer carries over
 * from an earlier launch. The screens that end an offer are the real ones, because the tests go on
 * from them.
 */
function launch() {
  const queryClient = createTestQueryClient();
  const app = renderRouter(
    {
      // The stack lies outside the tab group, so the other screens open over the tabs and the
      // dashboard stays mounted beneath them with its socket.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': SalesAgentDashboard,
      '(tabs)/delivery': () => <CustomText>History tab</CustomText>,
      'delivery-request-accepted': Landing,
      'pickup-confirmation': Landing,
      'delivery-request-rejected': DeliveryRequestRejectedScreen,
      'delivery-request-timeout': DeliveryRequestTimeoutScreen,
      'incoming-delivery-request': IncomingDeliveryRequestScreen,
      notifications: Landing,
    },
    { initialUrl: '/', wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders> },
  );
  // The client is handed back so that a test can wait for its queries to settle.
  return Object.assign(app, { queryClient });
}

type App = ReturnType<typeof launch>;
/**
 * Lists the route names in the stack inside the root layout. This tells a return to the existing
 * tabs, ['(tabs)'], from a second copy pushed on top, which would look the same on screen.
 */
const rootStack = (app: App) => app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name);
const dutySwitch = () => screen.getByRole('switch', { name: 'Duty Status' });
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * Brings the agent to the state an offer needs: on duty with exactly one open socket. The
 * "Connecting" notice is checked without waiting, directly after the online line appears, because
 * it goes as soon as the connection is up.
 */
async function goOnDuty() {
  await waitFor(() => expect(screen.getByText('Ngozi Okafor')).toBeTruthy());
  fireEvent.press(dutySwitch());
  await waitFor(() => expect(screen.getByText('You are currently online')).toBeTruthy());
  expect(screen.getByText('Connecting to live offers…')).toBeTruthy();
  // the notice goes once the connection is up
  await waitFor(() => expect(screen.queryByText(/live offers/)).toBeNull());
  expect(server.connectedSockets()).toBe(1);
}

/**
 * Call goOnDuty first, since the event travels over the open socket.
 */
async function offer(payload: Record<string, unknown>) {
  act(() => server.emit('order:offered', payload));
  await waitFor(() => expect(screen.getByText('New Delivery')).toBeTruthy());
}

describe('SalesAgentDashboard', () => {
  it("shows the bell's count, today's figures and the queue", async () => {
    launch();
    // These placeholders must be checked straight after launch, before the server's first answers
    // replace them.
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.getByText('Loading active orders...')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Ngozi Okafor')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Notifications, 100 unread' })).toBeTruthy();
    // The badge stops at "99+", while the accessible name checked above keeps the exact count of
    // 100.
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.getByText('₦12,500')).toBeTruthy();
    expect(screen.getByText('+12.5%')).toBeTruthy();
    expect(screen.getByText('95.5%')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ngozi Okafor, KV-1, Picked Up' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Customer, o2, Pending' })).toBeTruthy();

    press('Notifications, 100 unread');
    expect(screen.getByText('/notifications {}')).toBeTruthy();
  });

  it('opens the run of a queue entry at the leg where its order stands, over the same tab group', async () => {
    const app = launch();
    await waitFor(() => expect(screen.getByText('Ngozi Okafor')).toBeTruthy());
    press('Ngozi Okafor, KV-1, Picked Up');
    expect(screen.getByText('/pickup-confirmation {"orderId":"o1"}')).toBeTruthy();
    // The run is pushed over the tabs, which is why going back below finds the queue still there.
    expect(rootStack(app)).toEqual(['(tabs)', 'pickup-confirmation']);

    act(() => router.back());
    // an order with no status stands on the first leg
    press('Customer, o2, Pending');
    expect(screen.getByText('/delivery-request-accepted {"orderId":"o2"}')).toBeTruthy();
  });

  it('after a failed queue read shows the message and a Retry that reads it again', async () => {
    // The route reads this flag when a request arrives, so flipping it before pressing Retry
    // changes the answer without registering the route again.
    let failing = true;
    server.route('GET', 'delivery-agent/orders/active', () =>
      failing ? { status: 503, body: { message: 'Queue is resting' } } : ok([]),
    );
    launch();
    await waitFor(() => expect(screen.getByText('Queue is resting')).toBeTruthy());
    // one retry after the first failure, not two
    expect(server.calls.filter((call) => call === 'GET delivery-agent/orders/active')).toHaveLength(2);
    expect(screen.getByText('0')).toBeTruthy();
    failing = false;
    press('Retry');
    await waitFor(() => expect(screen.getByText('No active orders right now.')).toBeTruthy());
  });

  it('draws the first of 5,000 queue entries, not all of them, under the duty card, figures and heading', async () => {
    server.route('GET', 'delivery-agent/orders/active', () =>
      ok(Array.from({ length: 5000 }, (_, i) => ({ id: `o${i}`, orderNumber: `KV-${i}`, status: 'picked_up', buyer: null }))),
    );
    const { queryClient } = launch();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Customer, KV-0, Picked Up' })).toBeTruthy());
    // the list's further passes draw what they will
    await settle(queryClient);
    // The count comes from the data, not from the rows drawn, so it shows all 5,000.
    expect(screen.getByText('5000')).toBeTruthy();
    expect(screen.getByText('Duty Status')).toBeTruthy();
    expect(screen.getByText('Active Queue')).toBeTruthy();
    // An upper bound rather than an exact number, because how many rows the list draws depends on
    // its own passes.
    expect(screen.getAllByRole('button', { name: /^Customer, KV-\d+, Picked Up$/ }).length).toBeLessThan(100);
    expect(screen.queryByText('KV-4999')).toBeNull();
  });

  it('moves the switch only on the answer, sends nothing while a change runs, and keeps duty on a failure', async () => {
    // Assigned only when the PATCH reaches the server, so the test must see that call in the log
    // before it may call release.
    let release!: () => void;
    server.route('PATCH', 'delivery-agent/profile', () => new Promise((resolve) => (release = () => resolve(ok(null)))));
    launch();
    expect(dutySwitch()).not.toBeChecked();
    fireEvent.press(dutySwitch());
    await waitFor(() => expect(server.calls).toContain('PATCH delivery-agent/profile'));
    // A second press while the first change is still held. The count of one PATCH further down
    // shows that this press sent nothing.
    fireEvent.press(dutySwitch());
    expect(dutySwitch()).not.toBeChecked();
    expect(server.connectedSockets()).toBe(0);
    await act(async () => release());
    await waitFor(() => expect(dutySwitch()).toBeChecked());
    expect(server.calls.filter((call) => call === 'PATCH delivery-agent/profile')).toHaveLength(1);
    await waitFor(() => expect(server.connectedSockets()).toBe(1));

    server.route('PATCH', 'delivery-agent/profile', () => ({ status: 503, body: { message: 'Duty service is down' } }));
    fireEvent.press(dutySwitch());
    await waitFor(() => expect(screen.getByText('Status Update Failed')).toBeTruthy());
    expect(screen.getByText('Duty service is down')).toBeTruthy();
    expect(dutySwitch()).toBeChecked();
    expect(server.connectedSockets()).toBe(1);
  });

  it('answers an offer: a failed decline shows its text and keeps the offer, an accept opens the order', async () => {
    launch();
    await goOnDuty();
    await offer(OFFER);
    expect(screen.getByText('₦2,450')).toBeTruthy();

    // The held answer serves one request: the decline gets this 409, and the accept after it
    // succeeds. Both paths still end up in server.answers, the failed one included.
    server.holdAnswers(Promise.resolve({ status: 409, body: { message: 'This order is not on offer to you' } }));
    press('Decline');
    await waitFor(() => expect(screen.getByText('This order is not on offer to you')).toBeTruthy());
    expect(screen.getByText('New Delivery')).toBeTruthy();

    press('Accept Delivery');
    await waitFor(() => expect(screen.getByText('/delivery-request-accepted {"orderId":"ord-a"}')).toBeTruthy());
    expect(server.answers).toEqual(['delivery-agent/orders/ord-a/decline', 'delivery-agent/orders/ord-a/accept-pickup']);
  });

  it('keeps the offer while its accept is out when the server lets it lapse, then says it expired once the accept fails', async () => {
    launch();
    await goOnDuty();
    await offer(OFFER);
    // A promise runs its executor at once, so release is set before the accept is pressed and
    // needs no wait of its own.
    let release!: (answer: { status: number; body: unknown }) => void;
    server.holdAnswers(new Promise((resolve) => (release = resolve)));
    press('Accept Delivery');
    await waitFor(() => expect(server.answers).toEqual(['delivery-agent/orders/ord-a/accept-pickup']));
    act(() => server.emit('order:offer-expired', { orderId: 'ord-a' }));
    // a pause on the real clock (the router's tests run on a fake one), so the expiry arrives before the answer
    await act(() => new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 200)));
    // The expiry has arrived by now, but the accept is undecided and might still succeed, so the
    // offer has to stay up until the answer comes.
    expect(screen.getByText('New Delivery')).toBeTruthy();

    release({ status: 409, body: { message: 'This offer has expired' } });
    await waitFor(() => expect(screen.getByText('Request Expired')).toBeTruthy());
    expect(screen.queryByText('New Delivery')).toBeNull();
  });

  it('a decline leads to its screen with the number; both ways back reach the tab group already there', async () => {
    const app = launch();
    await goOnDuty();
    await offer(OFFER);
    press('Decline');
    await waitFor(() => expect(screen.getByText('Delivery Rejected')).toBeTruthy());
    expect(screen.getByText('#KV-100001')).toBeTruthy();

    press('Return to Dashboard');
    await waitFor(() => expect(screen.getByText('You are currently online')).toBeTruthy());
    expect(rootStack(app)).toEqual(['(tabs)']);
    // Still the one socket from before the decline: the trip to the outcome screen neither closed
    // it nor opened another.
    expect(server.connectedSockets()).toBe(1);

    // An offer without an order number leads to the same screen, but without its order card.
    await offer({ ...OFFER, orderId: 'ord-b', orderNumber: undefined });
    press('Decline');
    await waitFor(() => expect(screen.getByText('Delivery Rejected')).toBeTruthy());
    expect(screen.queryByText('ORDER ID')).toBeNull();
    press('View History');
    await waitFor(() => expect(screen.getByText('History tab')).toBeTruthy());
    expect(rootStack(app)).toEqual(['(tabs)']);
  });

  it('opens the details screen, whose countdown and accept work on their own', async () => {
    launch();
    await goOnDuty();
    // The slash in the id checks the encoding: the request path must carry ord%2Fc, while the
    // route parameter still reads ord/c.
    await offer({ ...OFFER, orderId: 'ord/c' });
    press('View Details');
    await waitFor(() => expect(screen.getByText('Incoming Order')).toBeTruthy());
    expect(screen.getByText('#KV-100001')).toBeTruthy();
    expect(screen.getByText('23 min')).toBeTruthy();
    // The pattern leaves the seconds open and allows one or two whole minutes, because the
    // countdown is already running when it is read.
    expect(screen.getByLabelText(/^Expires in 0[12] : \d\d$/)).toBeTruthy();

    server.holdAnswers(Promise.resolve({ status: 409, body: { message: 'This offer has expired' } }));
    press('Accept Delivery');
    await waitFor(() => expect(screen.getByText('Delivery Request Failed')).toBeTruthy());
    expect(screen.getByText('This offer has expired')).toBeTruthy();
    // The failure opens a modal over the details screen. Once it is closed, the same offer can be
    // accepted again.
    press('OK, close modal');

    press('Accept Delivery');
    await waitFor(() => expect(screen.getByText('/delivery-request-accepted {"orderId":"ord/c"}')).toBeTruthy());
    expect(server.answers.at(-1)).toBe('delivery-agent/orders/ord%2Fc/accept-pickup');
  });

  it('settles a duty-on request still out when the dashboard goes: once it lands, the server hears the agent is off', async () => {
    const bodies: unknown[] = [];
    let release!: () => void;
    server.route('PATCH', 'delivery-agent/profile', (body) => {
      bodies.push(body);
      // Only the first PATCH is held. The off-duty request that follows is answered at once.
      return bodies.length === 1 ? new Promise((resolve) => (release = () => resolve(ok(null)))) : ok(null);
    });
    const app = launch();
    await waitFor(() => expect(screen.getByText('Ngozi Okafor')).toBeTruthy());
    fireEvent.press(dutySwitch());
    await waitFor(() => expect(bodies).toEqual([{ isAvailable: true }]));
    // The dashboard goes while the duty-on request is still unanswered. The off-duty request must
    // come second, or the server would go on counting a departed agent as available.
    app.unmount();
    release();
    await waitFor(() => expect(bodies).toEqual([{ isAvailable: true }, { isAvailable: false }]));
    expect(server.connectedSockets()).toBe(0);
  });

  it.each([
    ['still counts the agent on duty', true, 'You are currently online'],
    ['has taken the agent off duty meanwhile', false, 'You are currently offline'],
  ])('after the connection comes back, reads whether the server %s', async (_case, available, line) => {
    // The route reads this variable on each request. The test changes it while the server is
    // stopped, so the first read after the restart already sees the new value.
    let isAvailable = true;
    server.route('GET', 'delivery-agent/me', () => ok({ onTimeRate: 95.5, isAvailable }));
    launch();
    await goOnDuty();
    // Launching has already read this endpoint, so the test counts from here and expects exactly
    // one more read after the reconnection.
    const reads = server.calls.filter((call) => call === 'GET delivery-agent/me').length;
    await act(() => server.stop());
    await waitFor(() => expect(screen.getByText(/Reconnecting to live offers/)).toBeTruthy());
    isAvailable = available;
    await act(() => server.restart());
    await waitFor(() => expect(server.calls.filter((call) => call === 'GET delivery-agent/me').length).toBe(reads + 1), { timeout: 10_000 });
    await waitFor(() => expect(screen.getByText(line)).toBeTruthy());
    if (available) {
      expect(server.connectedSockets()).toBe(1);
      expect(screen.queryByText('You Are Off Duty')).toBeNull();
    } else {
      // When the server says the agent is off, the dashboard follows: it tells the agent, moves
      // the switch back and closes the socket.
      expect(screen.getByText('You Are Off Duty')).toBeTruthy();
      expect(dutySwitch()).not.toBeChecked();
      await waitFor(() => expect(server.connectedSockets()).toBe(0));
    }
  });

  it('tells the server the agent is off duty when the dashboard goes while on duty', async () => {
    const bodies: unknown[] = [];
    server.route('PATCH', 'delivery-agent/profile', (body) => {
      bodies.push(body);
      return ok(null);
    });
    const app = launch();
    await goOnDuty();
    app.unmount();
    await waitFor(() => expect(bodies).toEqual([{ isAvailable: true }, { isAvailable: false }]));
    await waitFor(() => expect(server.connectedSockets()).toBe(0));

    // signed out meanwhile: nothing is sent, so no renewal starts either
    launch();
    await goOnDuty();
    await clearAuthTokens();
    // Taken after signing out and before the unmount, so that a token renewal set off by the
    // unmount would show up as a higher count.
    const refreshes = server.refreshCount();
    await cleanupAsync();
    await waitFor(() => expect(server.connectedSockets()).toBe(0));
    // On and off from the first launch plus on from the second make three. A fourth body would
    // mean the signed-out unmount had sent something.
    expect(bodies).toHaveLength(3);
    expect(server.refreshCount()).toBe(refreshes);
  });

  it('says once, with one full stop, that live offers need a sign-in', async () => {
    launch();
    await waitFor(() => expect(screen.getByText('Ngozi Okafor')).toBeTruthy());
    // The sign-out waits until the queue has loaded, so the first reads still go out with a valid
    // token and only the move to live offers meets the missing one.
    await clearAuthTokens();
    fireEvent.press(dutySwitch());
    // The whole sentence is matched, so a doubled full stop after the reason would fail, and
    // findByText also fails if the notice appears twice.
    expect(
      await screen.findByText(
        'Live offers are unavailable: You are signed out. Sign in again to receive offers. Switch duty off and on to try again.',
      ),
    ).toBeTruthy();
  });
});
