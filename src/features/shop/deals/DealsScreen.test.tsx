/*
 * Drives the deals screen through a router, a query client and an HTTP server on the loopback
 * address, so a press is followed from the button to the request, the alert and the next read.
 * Each test sets the answer for `deals/home` before it renders, then waits for content from that
 * answer. Results are judged by the visible text, by the calls caught on `Alert.alert` and by the
 * number of requests the server received.
 */
import { Stack, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import type { DealsHome } from '@/api/deals';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { CustomText } from '@/components/CustomText';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { DealsScreen } from './DealsScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

/**
 * Shared by the tests. Registering a path again replaces its answer, which lets one test go from a
 * successful claim to a failing one.
 */
const server = serveApiOnLoopback();

/**
 * Gives a route a screen that shows only its own name, so a test can tell which route was opened.
 */
const stub = (name: string) =>
  function Stub() {
    return <CustomText>{name}</CustomText>;
  };

/**
 * Makes a new query client for each call, so no test starts with a home another one has cached.
 * The routes around the screen are the places its buttons lead to.
 */
function renderDeals() {
  const queryClient = createTestQueryClient();
  const result = renderRouter(
    {
      // as in the app, "/" also names the splash at the root
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: stub('splash'),
      '(tabs)/_layout': () => <Tabs />,
      '(tabs)/index': stub('home grid'),
      '(tabs)/deals': DealsScreen,
      '(tabs)/orders': stub('orders tab'),
      'product/[id]': stub('product page'),
    },
    {
      initialUrl: '/deals',
      wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
    },
  );
  return { ...result, queryClient };
}

/**
 * An ISO time counted from the moment of the call. HOME calls it once, as the module loads, so its
 * times are slightly nearer by the time a test renders them.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

/**
 * One deal for each section of the page. The featured deal is left out of `flashSales`, which the
 * chip test relies on, and one price is a string, so both forms of price pass through the tiles.
 */
const HOME: DealsHome = {
  featuredDeal: {
    id: 'hero',
    type: 'flash_sale',
    state: 'active',
    title: 'Midweek Rice Rush',
    endDate: inMinutes(90),
    metadata: { bannerText: 'RICE RUSH ENDS IN', cta: 'Grab it' },
    discountPercent: 15,
    products: [{ id: 'p-rice', name: 'Mama Gold Rice 50kg', kavrionPrice: 61000, warehousePrice: 70000 }],
  },
  flashSales: [
    {
      id: 'soon',
      type: 'flash_sale',
      state: 'upcoming',
      title: 'Flour Friday',
      startDate: inMinutes(150),
      discountPercent: 12.5,
      products: [{ id: 'p-flour', name: 'Golden Penny Flour', kavrionPrice: 42000 }],
    },
  ],
  discounts: [
    { id: 'oil', type: 'discount', discountPercent: 8, products: [{ id: 'p-oil', name: 'Kings Oil 25L', kavrionPrice: '54000' }] },
  ],
  progressDeals: [
    {
      id: 'bulk',
      type: 'buy_x_get_y',
      title: 'Noodles bonus',
      progress: { currentQuantity: 10, goalQuantity: 10, canClaim: true },
      products: [{ id: 'p-noodles', name: 'Indomie Carton' }],
    },
    { id: 'spend', type: 'spend_and_save', minSpendAmount: 200000, rewardValue: 10000, progress: { currentAmount: 50000 } },
  ],
  recentSavings: [{ orderId: 'o1', orderNumber: 'KV-1001', totalAmount: 120000, savedAmount: 6000, createdAt: inMinutes(-5) }],
};

/**
 * Title and message of the alerts so far, oldest first; other arguments are dropped.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);

beforeEach(() => {
  // The spy keeps a native alert from opening and records its arguments.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Takes the spy off again, so recorded alerts don't run over into the next test's counts.
afterEach(() => jest.restoreAllMocks());

describe('DealsScreen', () => {
  it('lays out the deals home: hero, upcoming sale, strip, bonus, spend and save, savings', async () => {
    server.route('GET', 'deals/home', () => ({ json: { data: HOME } }));
    renderDeals();

    expect(await screen.findByText('Midweek Rice Rush')).toBeTruthy();
    expect(screen.getAllByText('⚡ RICE RUSH ENDS IN').length).toBeGreaterThan(0);
    // The sale ends 90 minutes after the module loaded, so the clock reads 01:30:00 at most and
    // 01:29 once a second has gone; the seconds are left open.
    expect(screen.getByText(/^01:(29|30):\d\d$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Grab it' })).toBeTruthy();
    // The start is 150 minutes away, and the label drops the half hour.
    expect(screen.getByText('UPCOMING · IN 2H')).toBeTruthy();
    expect(screen.getByText('Up to 12.5% off')).toBeTruthy();
    for (const name of ['Mama Gold Rice 50kg', 'Golden Penny Flour', 'Kings Oil 25L', 'Indomie Carton']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    // The badge follows the deal's 15, not the two prices: 61,000 against 70,000 would be about
    // 13% off.
    expect(screen.getByText('15% OFF')).toBeTruthy();
    // The bonus has 10 of 10 and `canClaim`, so its card offers the claim and not the bulk button.
    expect(screen.getByRole('button', { name: 'Claim volume bonus' })).toBeTruthy();
    expect(screen.getByText('Spend ₦200,000, get ₦10,000 off')).toBeTruthy();
    expect(screen.getByText('₦50,000 / ₦200,000')).toBeTruthy();
    expect(screen.getByText('KV-1001')).toBeTruthy();
    expect(screen.getByText('₦120,000 · 5m ago')).toBeTruthy();
    // U+2212 is the minus sign; an ordinary hyphen would not match.
    expect(screen.getByText('\u2212₦6,000')).toBeTruthy();
  });

  it('narrows the strip with the chips', async () => {
    server.route('GET', 'deals/home', () => ({ json: { data: HOME } }));
    renderDeals();
    await screen.findByText('Kings Oil 25L');

    // The chip only changes local state over a home already loaded, so the strip can be checked at
    // once, without waiting.
    fireEvent.press(screen.getByRole('radio', { name: 'Discounts' }));
    expect(screen.getByText('Kings Oil 25L')).toBeTruthy();
    expect(screen.queryByText('Mama Gold Rice 50kg')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Buy & Get' }));
    expect(screen.getByText('Indomie Carton')).toBeTruthy();
    expect(screen.queryByText('Kings Oil 25L')).toBeNull();

    // the featured deal is not among the flash sales, so only the upcoming sale's product shows
    fireEvent.press(screen.getByRole('radio', { name: 'Flash Sales' }));
    expect(screen.getByText('Golden Penny Flour')).toBeTruthy();
    expect(screen.queryByText('Mama Gold Rice 50kg')).toBeNull();
  });

  it('claims the hero, shows the answer and reads the home again; a failure shows the fixed text', async () => {
    server.route('GET', 'deals/home', () => ({ json: { data: HOME } }));
    server.route('POST', 'deals/hero/claim', () => ({ json: { data: { message: 'Enjoy 15% off rice' } } }));
    renderDeals();
    fireEvent.press(await screen.findByRole('button', { name: 'Grab it' }));

    await waitFor(() => expect(alerts()).toEqual([['Flash sale', 'Enjoy 15% off rice']]));
    // The second request is the read that follows a successful claim.
    await waitFor(() => expect(server.requestsTo('deals/home')).toHaveLength(2));

    // The server's own "Already claimed" must not reach the shopper: the alert below has the
    // screen's fixed text.
    server.route('POST', 'deals/hero/claim', () => ({ status: 409, json: { message: 'Already claimed' } }));
    fireEvent.press(screen.getByRole('button', { name: 'Grab it' }));
    await waitFor(() =>
      expect(alerts()[1]).toEqual(['Flash sale', 'Could not claim this deal. Please try again.']),
    );
    // Still two: a failed claim does not read the home again.
    expect(server.requestsTo('deals/home')).toHaveLength(2);
  });

  it('claims the volume bonus, with "Bonus claimed" when the answer has no message', async () => {
    server.route('GET', 'deals/home', () => ({ json: { data: HOME } }));
    server.route('POST', 'deals/bulk/claim', () => ({ json: { data: null } }));
    renderDeals();
    fireEvent.press(await screen.findByRole('button', { name: 'Claim volume bonus' }));
    await waitFor(() => expect(alerts()).toEqual([['Volume bonus', 'Bonus claimed']]));
    // The id travels in the path, and the request has no body at all, not even an empty JSON
    // object.
    expect(server.requestsTo('deals/bulk/claim')[0].body.length).toBe(0);
  });

  it('subscribes to the upcoming sale and turns its button to "Notification On"', async () => {
    // The home's answer reads this at request time, so reads before the POST say not subscribed
    // and reads after it say subscribed.
    let subscribed = false;
    server.route('GET', 'deals/home', () => ({
      json: {
        data: { ...HOME, flashSales: [{ ...HOME.flashSales![0], buyerState: { notifySubscribed: subscribed } }] },
      },
    }));
    server.route('POST', 'deals/soon/notify', () => {
      subscribed = true;
      return { json: { data: { message: 'ok' } } };
    });
    renderDeals();
    fireEvent.press(await screen.findByRole('button', { name: 'Notify Me' }));

    // The text is built from the deal's title; the server's "ok" is not shown.
    await waitFor(() => expect(alerts()).toEqual([['Notify me', 'We\'ll let you know when "Flour Friday" goes live.']]));
    expect(await screen.findByRole('button', { name: 'Notification On' })).toBeTruthy();
    expect(server.requestsTo('deals/soon/notify')).toHaveLength(1);
  });

  it('keeps the notify button as it was when the subscription fails', async () => {
    server.route('GET', 'deals/home', () => ({ json: { data: HOME } }));
    server.route('POST', 'deals/soon/notify', () => ({ status: 500, json: { message: 'down' } }));
    renderDeals();
    fireEvent.press(await screen.findByRole('button', { name: 'Notify Me' }));

    await waitFor(() => expect(alerts()[0][0]).toBe('Notify me'));
    expect(alerts()[0][1]).toMatch(/could not/i);
    expect(screen.getByRole('button', { name: 'Notify Me' })).toBeTruthy();
    // No second read follows a failure, so the button rests on the first answer.
    expect(server.requestsTo('deals/home')).toHaveLength(1);
  });

  it('without a hero shows "Flash Sales", sends no claim, and an empty strip says so', async () => {
    server.route('GET', 'deals/home', () => ({ json: { data: null } }));
    renderDeals();
    expect(await screen.findByText('No deals match this filter yet. Try another category or pull to refresh.')).toBeTruthy();
    // the page title and the chip
    expect(screen.getAllByText('Flash Sales')).toHaveLength(2);
    expect(screen.getByText('02:45:12')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Claim Now' }));
    // With no hero id the press only scrolls the page, so no claim may go out.
    expect(server.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  // Label of the button, expected path, and the text of the screen that must show. The path alone
  // is not enough, since "/" names both the splash and the home tab.
  it.each([
    ['View All', '/', 'home grid'],
    ['Add bulk to cart', '/', 'home grid'],
    ['Order KV-1001', '/orders', 'orders tab'],
    ['Mama Gold Rice 50kg', '/product/p-rice', 'product page'],
  ])('"%s" opens %s', async (label, path, shown) => {
    // Two items and no `canClaim` turn the bonus card's button into "Add bulk to cart", which the
    // second row presses.
    const home = { ...HOME, progressDeals: [{ ...HOME.progressDeals![0], progress: { currentQuantity: 2 } }] };
    server.route('GET', 'deals/home', () => ({ json: { data: home } }));
    const { getPathname } = renderDeals();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(getPathname()).toBe(path));
    expect(await screen.findByText(shown)).toBeTruthy();
    // Catches a navigation to "/" that landed on the root splash instead of the home tab.
    expect(screen.queryByText('splash')).toBeNull();
  });

  it('counts down from the clock', async () => {
    // The clock and timers are faked, but Node's nextTick and setImmediate stay real so the HTTP
    // answer can still arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      server.route('GET', 'deals/home', () => ({
        json: { data: { featuredDeal: { id: 'x', endDate: new Date(Date.now() + 60_000).toISOString() } } },
      }));
      renderDeals();
      await screen.findByText(/^00:00:(59|60)$/);
      // time passes without ticks (the app was in the background), then one tick
      act(() => {
        // Moves the clock without running any timer; the next line then runs one second of ticks.
        // In all 31 of the 60 seconds are gone.
        jest.setSystemTime(Date.now() + 30_000);
        jest.advanceTimersByTime(1000);
      });
      // A counter that took one off per tick would still be near 58 here; 28 or 29 shows that the
      // time left is worked out from the clock.
      expect(screen.getByText(/^00:00:(28|29)$/)).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation can't leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
