/*
 * Runs the history screen and the earnings tab inside a real router and query client, with replies
 * from a loopback server whose recorded requests are checked along with the screen. A test first
 * sets its routes, then calls renderAt, which starts the reads, and then presses chips or calls
 * the list's own handlers. The opened client is shared with settleOpened, which lets the remaining
 * reads finish after each test. The cases cover paging, row texts, period changes, failures and
 * the way from the tab to the full history.
 */
import { Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';

import type { HistoryOrder } from '@/api/earnings';
import { DEFAULT_STALE_TIME_MS } from '@/api/queryConfig';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { holdReply, type RecordedRequest, type Reply } from '@/api/testing/loopbackServer';
import { CustomText } from '@/components/CustomText';
import { createTestQueryClient, settle, TestProviders } from '@/test/render';

import { EarningsHistoryScreen } from './EarningsHistoryScreen';
import { EarningsScreen } from './EarningsScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

/**
 * One server serves both describe blocks. The exact request counts below hold only when its record
 * starts empty for each test.
 */
const server = serveApiOnLoopback();

/**
 * Gives a route a component that only writes its name, enough for a tab that must exist but is not
 * under test.
 */
const stub = (name: string) =>
  function Stub() {
    return <CustomText>{name}</CustomText>;
  };

/**
 * The client of the latest renderAt, kept here so that the cleanup can reach it without each test
 * passing it on.
 */
let opened: ReturnType<typeof createTestQueryClient> | undefined;
// Reads still under way and the list's deferred cell update land inside act, before the screen goes;
// each describe block calls it, as its afterEach runs before the screen is unmounted.
async function settleOpened() {
  // A test that failed before renderAt has no client, so there is nothing to wait for.
  if (opened) await settle(opened);
  // Cleared so that a later test which never renders does not settle this client a second time.
  opened = undefined;
}

/**
 * Mounting starts the requests at once, so the server's routes must be set before this call.
 */
function renderAt(initialUrl: string) {
  const queryClient = createTestQueryClient();
  // Stored before the render, so the cleanup still finds the client if rendering throws.
  opened = queryClient;
  // fresh for a minute, as in the app, so a held period shows without a new request
  queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, staleTime: DEFAULT_STALE_TIME_MS } });
  // The layout and both screens are real routes, so presses navigate as they would for a user,
  // while the detail route is reduced to a text that shows it was reached.
  const result = renderRouter(
    {
      '(tabs)/_layout': () => <Tabs />,
      '(tabs)/index': stub('home'),
      '(tabs)/earnings': EarningsScreen,
      'earnings-history': EarningsHistoryScreen,
      'earnings-detail': function Detail() {
        return <CustomText>payout screen</CustomText>;
      },
    },
    { initialUrl, wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders> },
  );
  // the router's render turns on fake timers; the server's delays and the waits here need real ones
  jest.useRealTimers();
  return result;
}

/**
 * The number runs through every text that has to be told apart: row(7) is ord-7, KV-7, "Shop 7"
 * with a commission of 1007. The given fields are spread last, so they win over these defaults,
 * even when given as undefined.
 */
const row = (n: number, fields: Partial<HistoryOrder> = {}): HistoryOrder => ({
  id: `ord-${n}`,
  orderNumber: `KV-${n}`,
  status: 'delivered',
  agentCommissionAmount: 1000 + n,
  distanceKm: 4.5,
  deliveredAt: '2026-12-30T14:07:00Z',
  updatedAt: '2026-12-30T14:07:00Z',
  deliveryAddress: { shop: `Shop ${n}` },
  ...fields,
});

/**
 * Query values come out as text, which is why the expectations compare with '1' and '20' rather
 * than numbers.
 */
const params = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.query));
const historyRequests = () => server.requestsTo('delivery-agent/orders/history').map(params);

/** Serves `pages[period]`, each a page of rows; `meta` as the page count unless told otherwise. */
function serveHistory(pages: Record<string, (Reply | Promise<Reply>)[]>) {
  // The reply is chosen anew for each request, so a test may list a promise and settle it later.
  server.route('GET', 'delivery-agent/orders/history', (request) => {
    const { period, page } = params(request);
    // Pages count from 1 and the array from 0, so page=2 takes entry 1. A period or page that is
    // not listed gets an empty page with totalPages 1, which ends the paging there.
    return pages[period]?.[Number(page) - 1] ?? { json: { data: [], meta: { page: Number(page), totalPages: 1 } } };
  });
}

/**
 * totalPages decides whether the list goes on: page 1 of 3 allows a further request, page 3 of 3
 * does not.
 */
const page = (rows: HistoryOrder[], pageNumber: number, totalPages: number): Reply => ({
  json: { data: rows, meta: { page: pageNumber, totalPages } },
});

/**
 * Nothing scrolls in the test renderer, so the list's handler is called directly. It reads the
 * current props on each call, as the handler is a new function after every render.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

describe('delivery history', () => {
  afterEach(settleOpened);

  it('pages by 20 as the end comes near, one page in flight at a time, and stops at the last', async () => {
    // Page 2 stays unanswered until it is released below, which makes certain that the second
    // reachEnd falls while it is in flight.
    const second = holdReply();
    serveHistory({ this_week: [page([row(1)], 1, 3), second.reply(), page([row(3)], 3, 3)] });
    renderAt('/earnings-history');

    expect(await screen.findByText('Shop 1')).toBeTruthy();
    await reachEnd();
    // Waits until the server has seen the request; only then is page 2 known to be on its way.
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    await reachEnd(); // while page 2 is on its way: nothing more is asked
    second.release(page([row(2)], 2, 3));
    expect(await screen.findByText('Shop 2')).toBeTruthy();
    await reachEnd();
    expect(await screen.findByText('Shop 3')).toBeTruthy();
    await reachEnd();
    // A request that must not happen cannot be awaited, so a wrong fourth one gets 50 ms of real
    // time to arrive before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    // Comparing the whole list checks the order and the page size, and that no page was asked for
    // twice.
    expect(historyRequests()).toEqual([
      { period: 'this_week', page: '1', limit: '20' },
      { period: 'this_week', page: '2', limit: '20' },
      { period: 'this_week', page: '3', limit: '20' },
    ]);
  });

  it('takes a page without meta as the last', async () => {
    // Set directly instead of through serveHistory, because the page helper adds meta to every
    // reply.
    server.route('GET', 'delivery-agent/orders/history', () => ({ json: { data: [row(1)] } }));
    renderAt('/earnings-history');
    expect(await screen.findByText('Shop 1')).toBeTruthy();
    await reachEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(historyRequests()).toHaveLength(1);
  });

  it('draws each row: title fallbacks, time, distance or a dash, amount, and a delivered order as COMPLETED', async () => {
    // Row 1 has a shop and an amount sent as text. Row 2 has a blank shop, so the buyer's name is
    // its title, and no distance. Row 3 has no address or buyer and falls back to KV-3; its amount
    // 'n/a' counts as 0, and its empty deliveredAt gives a dash although updatedAt is set.
    serveHistory({
      this_week: [
        page(
          [
            row(1, { agentCommissionAmount: '2450.5', distanceKm: 12 }),
            row(2, { deliveryAddress: { shop: '  ' }, buyer: { userProfile: { name: 'Ada Obi' } }, status: 'in_transit', distanceKm: undefined }),
            row(3, { deliveryAddress: null, status: 'Cancelled', agentCommissionAmount: 'n/a', deliveredAt: '' }),
          ],
          1,
          1,
        ),
      ],
    });
    renderAt('/earnings-history');

    expect(await screen.findByText('Shop 1')).toBeTruthy();
    expect(screen.getByText('Ada Obi')).toBeTruthy();
    expect(screen.getByText('KV-3')).toBeTruthy();
    // The text '2450.5' becomes a number, gets its thousands separator and keeps its single
    // decimal.
    expect(screen.getByText('₦2,450.5')).toBeTruthy();
    expect(screen.getByText('₦0')).toBeTruthy();
    expect(screen.getByText('12 km')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.getAllByText('—')).toHaveLength(2); // the missing distance and the empty delivery time
    expect(screen.getByText('COMPLETED')).toBeTruthy();
    expect(screen.getByText('PENDING')).toBeTruthy();
    expect(screen.getByText('CANCELLED')).toBeTruthy();

    // Pressing a row opens the detail route with that row's id, not its order number.
    fireEvent.press(screen.getByText('Shop 1'));
    expect(await screen.findByText('payout screen')).toBeTruthy();
    expect(screen).toHavePathname('/earnings-detail');
    expect(screen).toHaveSearchParams({ orderId: 'ord-1' });
  });

  it('switches periods: the new one loads behind a spinner, the held one shows again without a request', async () => {
    // The 100 ms delay on last week leaves time to see the spinner before its row comes in.
    serveHistory({
      this_week: [page([row(1)], 1, 1)],
      last_week: [{ ...page([row(7)], 1, 1), delayMs: 100 }],
    });
    renderAt('/earnings-history');
    expect(await screen.findByText('Shop 1')).toBeTruthy();

    fireEvent.press(screen.getByText('Last week'));
    // Read straight after the press, without waiting: the old period's rows must be gone at once,
    // not stay under the new chip.
    expect(screen.getByLabelText('Loading deliveries')).toBeTruthy();
    expect(screen.queryByText('Shop 1')).toBeNull();
    expect(await screen.findByText('Shop 7')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Last week' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'This week' })).not.toBeChecked();

    fireEvent.press(screen.getByText('This week'));
    // getByText does not wait, so the row has to come from the cache in the same render. The
    // request list below then confirms that this_week was asked for once.
    expect(screen.getByText('Shop 1')).toBeTruthy();
    expect(historyRequests().map((request) => request.period)).toEqual(['this_week', 'last_week']);
  });

  it('says when a period is empty, and when its first page failed until a pull brings it in', async () => {
    // The route reads this flag at each request, so turning it off changes the next reply without
    // setting a new route.
    let fail = true;
    server.route('GET', 'delivery-agent/orders/history', (request) => {
      if (params(request).period === 'this_month') return page([], 1, 1);
      return fail ? { status: 500, json: { message: 'Server down' } } : page([row(1)], 1, 1);
    });
    renderAt('/earnings-history');

    expect(await screen.findByText('Could not load history. Pull to retry.')).toBeTruthy();
    fail = false;
    // Calls the pull handler directly, since no gesture can be made here.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Shop 1')).toBeTruthy();

    // Once a period has loaded well, an empty one must show its own text and not the failure text.
    fireEvent.press(screen.getByText('This month'));
    expect(await screen.findByText('No deliveries for this period.')).toBeTruthy();
  });

  it('keeps the rows when a further page fails, shows no error, and asks again at the next end', async () => {
    // The number of page 2 requests that still have to fail.
    let failures = 1;
    server.route('GET', 'delivery-agent/orders/history', (request) => {
      if (params(request).page === '1') return page([row(1)], 1, 2);
      // The first request for page 2 sees 1, fails and leaves 0; the second sees 0 and gets the
      // row.
      if (failures-- > 0) return { status: 500, json: { message: 'Server down' } };
      return page([row(2)], 2, 2);
    });
    renderAt('/earnings-history');
    expect(await screen.findByText('Shop 1')).toBeTruthy();

    await reachEnd();
    // The request must have reached the server before the spinner's absence means anything;
    // otherwise the next wait could pass before loading had begun.
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('Loading more deliveries')).toBeNull());
    expect(screen.getByText('Shop 1')).toBeTruthy();
    // The failure text belongs to the empty slot, so it must not appear while rows are shown.
    expect(screen.queryByText('Could not load history. Pull to retry.')).toBeNull();

    await reachEnd();
    expect(await screen.findByText('Shop 2')).toBeTruthy();
    // Page 2 appears twice: the failed attempt is repeated, and page 1 is not read again.
    expect(historyRequests().map((request) => request.page)).toEqual(['1', '2', '2']);
  });

  it('shows no refresh indicator while a further page loads', async () => {
    // Holding page 2 back keeps the footer spinner on screen while the pull indicator is checked.
    const second = holdReply();
    serveHistory({ this_week: [page([row(1)], 1, 2), second.reply()] });
    renderAt('/earnings-history');
    expect(await screen.findByText('Shop 1')).toBeTruthy();

    await reachEnd();
    await waitFor(() => expect(screen.getByLabelText('Loading more deliveries')).toBeTruthy());
    // Loading a further page is also a fetch of the same query, yet only the footer may show it.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    second.release(page([row(2)], 2, 2));
    expect(await screen.findByText('Shop 2')).toBeTruthy();
  });
});

describe('earnings tab', () => {
  afterEach(settleOpened);

  it('shows the week and balance figures above the history and opens the full history from VIEW ALL', async () => {
    // One figure is sent as text and one as a number; both must come out formatted alike,
    // '48250.5' as ₦48,250.5 and 12000 as ₦12,000.
    server.route('GET', 'delivery-agent/earnings', () => ({
      json: { data: { todayEarnings: 5200, todayVsYesterdayPercent: 3, thisWeekEarnings: '48250.5', pendingBalance: 12000 } },
    }));
    serveHistory({ this_week: [page([row(1)], 1, 1)] });
    renderAt('/earnings');

    expect(await screen.findByText('₦48,250.5')).toBeTruthy();
    expect(screen.getByText('₦12,000')).toBeTruthy();
    expect(screen.getByText('THIS WEEK')).toBeTruthy();
    expect(screen.getByText('BALANCE')).toBeTruthy();
    expect(await screen.findByText('Shop 1')).toBeTruthy();
    expect(screen.getByText('Recent Deliveries')).toBeTruthy();

    // The button's text is given as "View all" and drawn in upper case, so the test looks for the
    // drawn form.
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect(await screen.findByText('Delivery history')).toBeTruthy();
    // the history reads the same cache: its rows show without another request
    expect(screen.getByText('Shop 1')).toBeTruthy();
    // Both screens start at this week, so they share one cached history while it is fresh.
    expect(historyRequests()).toHaveLength(1);
  });

  it('shows the failed summary with Retry instead of ₦0 figures, and still the chips and the empty text', async () => {
    server.route('GET', 'delivery-agent/earnings', () => ({ status: 500, json: { message: 'down' } }));
    // With no pages listed, each period gets the empty last page, so the history succeeds while
    // the summary fails.
    serveHistory({});
    renderAt('/earnings');

    expect(await screen.findByText('No deliveries for this period.')).toBeTruthy();
    await waitFor(() => expect(server.requestsTo('delivery-agent/earnings')).toHaveLength(1));
    // This is the message from the server's reply, carried through to the screen.
    expect(await screen.findByText('down')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // neither today's earnings nor "THIS WEEK" and "BALANCE" read as zero
    expect(screen.queryByText('₦0')).toBeNull();
    expect(screen.getByText('This month')).toBeTruthy();
    expect(screen.getByText('Recent Deliveries')).toBeTruthy();
  });
});
