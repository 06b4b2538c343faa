// Every screen that reads the server shows a failed read, or a read with nothing
// cached while offline, as a failure with its way to retry: never as an empty
// cart, list or record. Against a real server on loopback.
import { onlineManager } from '@tanstack/react-query';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { JSX } from 'react';

import { NO_CONNECTION_MESSAGE } from '@/api/errors';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import type { LoopbackServer } from '@/api/testing/loopbackServer';
import { EarningsHistoryScreen } from '@/features/agent/earnings/EarningsHistoryScreen';
import { EarningsScreen } from '@/features/agent/earnings/EarningsScreen';
import { NotificationsScreen } from '@/features/agent/inbox/NotificationsScreen';
import { ProfileScreen } from '@/features/profile/ProfileScreen';
import { VehicleDetailsScreen } from '@/features/profile/VehicleDetailsScreen';
import { VerificationStatusScreen } from '@/features/profile/VerificationStatusScreen';
import { HomeScreen } from '@/features/shop/catalogue/HomeScreen';
import { serveCatalogue } from '@/features/shop/catalogue/testing/catalogueApi';
import { CartScreen } from '@/features/shop/checkout/CartScreen';
import { DeliveryDetailsScreen } from '@/features/shop/checkout/DeliveryDetailsScreen';
import { OrderReviewScreen } from '@/features/shop/checkout/OrderReviewScreen';
import { DealsScreen } from '@/features/shop/deals/DealsScreen';
import { useAppRoleStore, type UserRole } from '@/stores/useAppRoleStore';
import { createTestQueryClient, settle, TestProviders } from '@/test/render';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-webview', () => require('@/test/webViewDouble'));

/**
 * One server stands behind the whole table: each test lays its routes on it through row.serve and
 * reads its request log with requestsTo.
 */
const server = serveApiOnLoopback();

/**
 * A row without its own failure text must show exactly these words, which proves that the message
 * in the server's answer reaches the screen.
 */
const SERVER_DOWN = 'The server is down for maintenance';

/**
 * One row drives both tests below. Its path is the read that the first test breaks, and the one
 * that must stay unsent in the offline test. The same text may stand in both loaded and never: an
 * empty list is a true answer after a good read, and a false one after a failed read.
 */
type Row = {
  screen: () => JSX.Element;
  /**
   * Put in the role store before the screen opens. HomeScreen and ProfileScreen each appear twice
   * in the table, and the role decides which read matters.
   */
  role: UserRole;
  /** The read that fails. */
  path: string;
  /** Routes good answers for every read of the screen. */
  serve: (server: LoopbackServer) => void;
  /** Shown once the read succeeds. */
  loaded: string;
  /** The empty or zero look that a failed read must never take. */
  never: string[];
  /** The screen's own failure text when it has one; else the failure's message. */
  failed?: string;
  /** Its retry control, when it has one. */
  retry?: string;
};

/**
 * Works in two steps: the first call fixes the payload, and the function it returns is the route's
 * handler. data([]) therefore answers with the body { data: [] }.
 */
const data = (json: unknown) => () => ({ json: { data: json } });
/**
 * The line total, subtotal and total all agree on 2000, and itemCount is the one line, not its
 * quantity of 2. A loaded cart thus has no reason to show a zero amount.
 */
const cartOf = (name: string) => ({
  items: [{ productId: 'prd-1', quantity: 2, lineTotal: 2000, product: { name, images: [] } }],
  summary: { subtotal: 2000, totalAmount: 2000, itemCount: 1 },
});

/**
 * Each key becomes the name of its describe block.
 */
const ROWS: Record<string, Row> = {
  cart: {
    screen: CartScreen,
    role: 'user',
    path: 'cart',
    serve: (s) => s.route('GET', 'cart', data(cartOf('Mama Gold Rice'))),
    loaded: 'Mama Gold Rice',
    never: ['Your cart is empty.', '₦0'],
    retry: 'Retry',
  },
  'order review': {
    screen: OrderReviewScreen,
    role: 'user',
    path: 'cart',
    // Two reads, of which the first test breaks just the cart. The status keeps its good answer,
    // so the failure on screen comes from the cart.
    serve: (s) => {
      s.route('GET', 'cart', data(cartOf('Ofada Rice')));
      s.route('GET', 'users/verification/status', data({ status: 'approved' }));
    },
    loaded: 'Ofada Rice',
    never: ['0 items', '₦0'],
    retry: 'Retry',
  },
  addresses: {
    screen: DeliveryDetailsScreen,
    role: 'user',
    path: 'users/addresses',
    serve: (s) => s.route('GET', 'users/addresses', data([{ id: 'adr-1', label: 'Shop Address', recipientName: 'Ada Okafor' }])),
    loaded: 'Ada Okafor',
    never: [],
    retry: 'Retry',
  },
  deals: {
    screen: DealsScreen,
    role: 'user',
    path: 'deals/home',
    // An empty payload is a good answer here, so the "no deals" text is right after it and wrong
    // after a failure.
    serve: (s) => s.route('GET', 'deals/home', data({})),
    loaded: 'No deals match this filter yet. Try another category or pull to refresh.',
    never: ['No deals match this filter yet. Try another category or pull to refresh.'],
    retry: 'Retry',
  },
  Home: {
    screen: HomeScreen,
    role: 'user',
    path: 'products',
    // serveCatalogue returns a handle on its data, which this table has no use for; void drops it.
    serve: (s) => void serveCatalogue(s),
    loaded: 'Dangote Sugar',
    never: ['No products match your filters.'],
    retry: 'Retry',
  },
  'the shop profile': {
    screen: ProfileScreen,
    role: 'user',
    path: 'users/me',
    serve: (s) => s.route('GET', 'users/me', data({ firstName: 'Ada', lastName: 'Okafor', email: 'ada@shop.ng', role: 'user' })),
    loaded: 'ada@shop.ng',
    never: ['No email provided', 'N/A N/A'],
    retry: 'Retry',
  },
  'the agent profile': {
    screen: ProfileScreen,
    role: 'delivery_agent',
    path: 'delivery-agent/me',
    // The same screen as in the row above: under the agent role it is this read whose failure has
    // to show.
    serve: (s) => s.route('GET', 'delivery-agent/me', data({ firstName: 'Tunde', lastName: 'Bello', email: 'tunde@ride.ng' })),
    loaded: 'tunde@ride.ng',
    never: ['No email provided', 'N/A N/A'],
    retry: 'Retry',
  },
  'the vehicle': {
    screen: VehicleDetailsScreen,
    role: 'delivery_agent',
    path: 'delivery-agent/vehicle',
    // isActive is true, so the loaded text differs from the look of a missing vehicle. A plain
    // string must match the whole text, so "Active Vehicle" is not found inside "Inactive
    // Vehicle".
    serve: (s) => s.route('GET', 'delivery-agent/vehicle', data({ makeModel: 'Toyota Hiace', isActive: true, licensePlate: 'KJA-1' })),
    loaded: 'Active Vehicle',
    never: ['Inactive Vehicle'],
    retry: 'Retry',
  },
  'the verification status': {
    screen: VerificationStatusScreen,
    role: 'user',
    path: 'users/verification/status',
    serve: (s) => s.route('GET', 'users/verification/status', data({ status: 'approved' })),
    loaded: 'Verification Complete',
    never: ['Under Review'],
    failed: 'Status Unavailable',
    retry: 'Try Again',
  },
  'the dashboard': {
    screen: HomeScreen,
    role: 'delivery_agent',
    path: 'delivery-agent/orders/active',
    // The earnings keep their good answer in the first test; just the list of active orders fails.
    serve: (s) => {
      s.route('GET', 'delivery-agent/orders/active', data([]));
      s.route('GET', 'delivery-agent/earnings', data({ todayEarnings: 4200 }));
    },
    loaded: 'No active orders right now.',
    never: ['No active orders right now.', 'Loading active orders...'],
    retry: 'Retry',
  },
  notifications: {
    screen: NotificationsScreen,
    role: 'delivery_agent',
    path: 'notifications',
    serve: (s) => s.route('GET', 'notifications', data([])),
    loaded: 'You have no notifications yet.',
    never: ['You have no notifications yet.', 'Loading notifications…'],
    failed: 'Could not load notifications.',
    retry: 'Try again',
  },
  'the earnings tab': {
    screen: EarningsScreen,
    role: 'delivery_agent',
    path: 'delivery-agent/earnings',
    serve: (s) => {
      s.route('GET', 'delivery-agent/earnings', data({ todayEarnings: 4200, thisWeekEarnings: 18000, pendingBalance: 7000 }));
      // Written out by hand because the data helper can't put meta beside the data.
      s.route('GET', 'delivery-agent/orders/history', () => ({ json: { data: [], meta: { page: 1, totalPages: 1 } } }));
    },
    loaded: 'THIS WEEK',
    never: ['₦0', 'THIS WEEK'],
    retry: 'Retry',
  },
  history: {
    screen: EarningsHistoryScreen,
    role: 'delivery_agent',
    path: 'delivery-agent/orders/history',
    // This row names no retry control, so its first test ends once the failure is shown.
    serve: (s) => s.route('GET', 'delivery-agent/orders/history', () => ({ json: { data: [], meta: { page: 1, totalPages: 1 } } })),
    loaded: 'No deliveries for this period.',
    never: ['No deliveries for this period.'],
    failed: 'Could not load history. Pull to retry.',
  },
};

/**
 * Replaced on each open, and held out here so that afterEach can reach the client of the screen
 * that was just tested.
 */
let queryClient = createTestQueryClient();

/**
 * Opens the row's screen as the sole route of a small app. The role is set before the first
 * render, and the new query client starts with an empty cache, which "nothing cached" in the
 * offline test depends on.
 */
function open(row: Row) {
  useAppRoleStore.setState({ userRole: row.role });
  queryClient = createTestQueryClient();
  renderRouter(
    { index: row.screen },
    { initialUrl: '/', wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders> },
  );
  // renderRouter switches Jest to fake timers. The requests here go to a real server, so the clock
  // has to run again before anything is awaited.
  jest.useRealTimers();
}

/**
 * queryByText gives null for no match and throws for several, so a forbidden text fails the test
 * however often it appears. An empty list passes.
 */
function expectNoneOf(texts: string[]) {
  for (const text of texts) expect(screen.queryByText(text)).toBeNull();
}

afterEach(async () => {
  // onlineManager is shared by the whole module: left offline, it would hold back the reads of the
  // next test. It comes back before settle, so that waiting reads can finish.
  onlineManager.setOnline(true);
  await settle(queryClient);
});

describe.each(Object.entries(ROWS))('%s', (_, row) => {
  it('shows a failed read as a failure, not as empty, and recovers through its retry', async () => {
    row.serve(server);
    // Laid after row.serve, so that it takes the place of the good answer for this one path.
    server.route('GET', row.path, () => ({ status: 500, json: { message: SERVER_DOWN } }));
    open(row);

    expect(await screen.findByText(row.failed ?? SERVER_DOWN)).toBeTruthy();
    expectNoneOf(row.never);
    if (!row.retry) return;

    // The good routes must be back before the press, or the retry would meet the same 500.
    row.serve(server);
    fireEvent.press(screen.getByRole('button', { name: row.retry }));
    expect(await screen.findByText(row.loaded)).toBeTruthy();
  });

  it('says so at once when opened offline with nothing cached, and loads once the connection is back', async () => {
    row.serve(server);
    // Offline before the screen opens, so its first reads are held back and never reach the
    // server. Opened the other way round, they could already be under way.
    onlineManager.setOnline(false);
    open(row);

    // every read of the screen waits, so more than one may say so
    expect((await screen.findAllByText(row.failed ?? NO_CONNECTION_MESSAGE)).length).toBeGreaterThan(0);
    expectNoneOf(row.never);
    // Shows that the failure text came from the missing connection and not from an answer.
    expect(server.requestsTo(row.path)).toHaveLength(0);

    // Nothing is pressed here: the waiting reads must go out by themselves when the connection
    // returns.
    onlineManager.setOnline(true);
    expect(await screen.findByText(row.loaded)).toBeTruthy();
  });
});
