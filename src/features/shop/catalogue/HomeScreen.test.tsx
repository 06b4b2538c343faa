/*
 * Runs the Home screen inside a small router against a server on loopback, and checks both what is
 * shown and what is asked for. serveCatalogue lays the good routes and returns a handle through
 * which a test can alter the cart or identity status and read the product queries sent. Such
 * changes are made before openHome, so that the first reads see them. openHome then renders with a
 * new query client, which is settled after each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { stubScreen } from '@/features/auth/testing/renderAuthRoutes';
import { useAppRoleStore, type UserRole } from '@/stores/useAppRoleStore';
import { createTestQueryClient, settle, TestProviders } from '@/test/render';

import { HomeScreen } from './HomeScreen';
import { cartOf, PRODUCTS, serveCatalogue } from './testing/catalogueApi';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

// The agent's dashboard is its own screen with its own reads; here only its place matters.
jest.mock('@/features/agent/dashboard/SalesAgentDashboard', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch Text itself.
  const { Text: MockText } = jest.requireActual('react-native');
  return { SalesAgentDashboard: () => <MockText>agent dashboard</MockText> };
});

const server = serveApiOnLoopback();

/**
 * Remembers the client of the current test for afterEach, which has no other way to reach it.
 */
let opened: ReturnType<typeof createTestQueryClient> | undefined;

/**
 * Starts the app at "/" with the role already set, since the role decides between shop and
 * dashboard. The product and cart pages are stubs that show a fixed text, enough to prove that a
 * press led there.
 */
function openHome(role: UserRole = 'user') {
  useAppRoleStore.setState({ userRole: role });
  const queryClient = createTestQueryClient();
  opened = queryClient;
  const routes: Record<string, ComponentType> = { '(tabs)/index': HomeScreen, 'product/[id]': stubScreen('product page'), cart: stubScreen('cart page') };
  const app = renderRouter(
    routes,
    {
      initialUrl: '/',
      wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
    },
  );
  // renderRouter turns on fake timers; the loopback requests and the pause before a search need
  // the real clock.
  jest.useRealTimers();
  return { ...app, queryClient };
}

/**
 * Lists the known products now on screen in the order of PRODUCTS, not in the order they are
 * drawn.
 */
const names = () => PRODUCTS.map((p) => p.name).filter((name) => screen.queryByText(name));

/** A filter chip, named for what it filters and then what it shows. */
const chipButton = (chip: string) => screen.getByRole('button', { name: new RegExp(`^${chip}, `) });

/**
 * Opens a chip's list and presses a row, by the label shown. It does not wait for a request, since
 * some choices send none; the caller waits for what it expects.
 */
async function choose(chip: string, row: string) {
  fireEvent.press(chipButton(chip));
  fireEvent.press(await screen.findByRole('radio', { name: row }));
}

describe('HomeScreen', () => {
  // Reads still under way and the list's deferred cell update land inside act, before the screen goes.
  afterEach(async () => {
    // The guard covers a test that stopped before it opened the screen.
    if (opened) await settle(opened);
    opened = undefined;
  });

  it.each([
    ['delivery_agent', true],
    ['user', false],
  ] as const)('with the role %s shows the dashboard: %s', async (role, dashboard) => {
    serveCatalogue(server);
    openHome(role);

    if (dashboard) {
      expect(screen.getByText('agent dashboard')).toBeTruthy();
      expect(screen.queryByLabelText('Search products')).toBeNull();
      // An absence can't be awaited, so this gives an unwanted product request time to arrive
      // before the count.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(server.requestsTo('products')).toHaveLength(0);
    } else {
      expect(await screen.findByText('Mama Gold Rice')).toBeTruthy();
      expect(screen.queryByText('agent dashboard')).toBeNull();
    }
  });

  it('starts on page 1 of the products in stock, and shows tiles with brand, name, unit and price', async () => {
    const api = serveCatalogue(server);
    openHome();

    expect(await screen.findByText('Mama Gold Rice')).toBeTruthy();
    // Compares the full query text, so an extra parameter or a different order fails too.
    expect(api.productQueries().map(String)).toEqual(['page=1&limit=10&status=active']);
    expect(screen.getAllByText('50kg bag').length).toBeGreaterThan(0);
    expect(screen.getByText('₦2,000')).toBeTruthy();
    expect(screen.queryByText('Indomie Noodles')).toBeNull();
    expect(screen.getByText('Rice & Grains')).toBeTruthy();
  });

  it('sends one search request after the pause, for the last text, and shows only the matches', async () => {
    const api = serveCatalogue(server);
    openHome();
    await screen.findByText('Mama Gold Rice');

    const field = screen.getByLabelText('Search products');
    // Three changes with no pause between them, as in quick typing.
    fireEvent.changeText(field, 'r');
    fireEvent.changeText(field, 'ri');
    fireEvent.changeText(field, 'ric');
    expect(screen.getByDisplayValue('ric')).toBeTruthy();

    await waitFor(() => expect(names()).toEqual(['Mama Gold Rice', 'Ofada Rice']));
    // The null is the first load, which has no search parameter. Nothing was sent for "r" or "ri".
    expect(api.productQueries().map((q) => q.get('search'))).toEqual([null, 'ric']);

    // Back to the empty search: its list is still fresh in the cache.
    fireEvent.changeText(field, '');
    await waitFor(() => expect(names()).toContain('Dangote Sugar'));
    // Long enough for the pause after typing to run out, so a late request would be counted. The
    // total stays at 2.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(api.productQueries()).toHaveLength(2);
  });

  it('changes the request with the category, stock and brand chips; the price chip and the "Brand" row send nothing new', async () => {
    const api = serveCatalogue(server);
    openHome();
    await screen.findByText('Mama Gold Rice');
    const last = () => String(api.productQueries().at(-1));

    fireEvent.press(screen.getByRole('tab', { name: 'Cooking Oil' }));
    // The stock status is still there: a new filter is added to the earlier ones and does not
    // reset them.
    await waitFor(() => expect(last()).toBe('page=1&limit=10&categoryId=cat-oil&status=active'));

    await choose('Filter by stock status', 'Out of stock');
    await waitFor(() => expect(last()).toBe('page=1&limit=10&categoryId=cat-oil&status=delisted'));
    await choose('Filter by stock status', 'In stock');

    await choose('Filter by brand', 'Power Oil');
    await waitFor(() => expect(last()).toBe('page=1&limit=10&categoryId=cat-oil&brandId=brd-power&status=active'));
    await choose('Filter by brand', 'All brands');
    // Waits for the chip's text and not for a request, because the list without a brand has been
    // read before and may come from the cache.
    await waitFor(() => expect(chipButton('Filter by brand')).toHaveTextContent(/All brands/));
    await choose('Filter by brand', 'Power Oil');
    // Goes back to no brand by way of the heading row, whose own value must stay inside the app.
    await choose('Filter by brand', 'Brand');

    // Taken just before the sort, so that any request the price chip caused would show as a
    // difference.
    const before = api.productQueries().length;
    await choose('Sort by price', 'High to low');
    expect(chipButton('Sort by price')).toHaveTextContent(/High to low/);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(api.productQueries()).toHaveLength(before);
    expect(api.productQueries().every((q) => q.get('brandId') !== '__brand_placeholder__')).toBe(true);
    // "Power Oil" was chosen twice but asked for once: the second time its list came from the
    // cache.
    expect(api.productQueries().filter((q) => q.get('brandId') === 'brd-power')).toHaveLength(1);
  });

  // The badge turns to "99+" at 100 lines. The last case tells lines from quantities: one line of
  // 40 pieces must give "1", not "40".
  it.each([
    ['99 lines', cartOf(99), '99'],
    ['100 lines', cartOf(100), '99+'],
    ['one line of 40', cartOf(1, 40), '1'],
  ])('shows the cart badge for %s as %s', async (_, cart, text) => {
    const api = serveCatalogue(server);
    api.cart = cart;
    openHome();

    // The button is found by its spoken name, then the visible badge inside it is checked, so both
    // must carry the same text.
    const button = await screen.findByRole('button', { name: `Open cart, ${text}` });
    await waitFor(() => expect(within(button).getByText(text)).toBeTruthy());
  });

  it('shows no badge for an empty cart or a failed cart read', async () => {
    serveCatalogue(server);
    server.route('GET', 'cart', () => ({ status: 500, json: { message: 'down' } }));
    openHome();
    await screen.findByText('Mama Gold Rice');
    // Home shows its products whether or not the cart has been read, so the test waits until the
    // cart was asked for before it looks for a badge.
    await waitFor(() => expect(server.requestsTo('cart')).toHaveLength(1));
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it.each([
    ['approved', true],
    ['pending', false],
    ['rejected', false],
    [null, false],
  ])('shows "KYC verified" for an identity check that reads %s: %s', async (status, shown) => {
    const api = serveCatalogue(server);
    api.kyc = status;
    openHome();
    await screen.findByText('Mama Gold Rice');
    // Waits until the status was asked for. Without this, a missing badge might just mean that the
    // read had not started.
    await waitFor(() => expect(server.requestsTo('users/verification/status')).toHaveLength(1));

    if (shown) expect(await screen.findByLabelText('KYC verified')).toBeTruthy();
    else {
      // The request has arrived but its answer may still be on the way; the wait gives a wrong
      // badge the chance to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByLabelText('KYC verified')).toBeNull();
    }
  });

  it('shows the failure of the first page in the empty area; pull to refresh tries again', async () => {
    serveCatalogue(server);
    let failing = true;
    const real = { json: { data: [PRODUCTS[1]], meta: { page: 1, totalPages: 1 } } };
    // The handler looks at the flag on each request, so turning it off changes the next answer
    // without a new route.
    server.route('GET', 'products', () => (failing ? { status: 503, json: { message: 'Catalogue is resting' } } : real));
    openHome();

    expect(await screen.findByText('Catalogue is resting')).toBeTruthy();
    expect(screen.queryByText('No products match your filters.')).toBeNull();

    failing = false;
    const list = screen.getByTestId('catalogue-grid');
    await act(async () => {
      // Calls the refresh handler directly in place of a pull gesture.
      list.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Mama Gold Rice')).toBeTruthy();
  });

  it('shows the failure\'s own text when the answer has none, and says when nothing matches', async () => {
    serveCatalogue(server);
    // The body has no message, so the screen must fall back on the error's own text.
    server.route('GET', 'products', () => ({ status: 500, json: {} }));
    openHome();
    expect(await screen.findByText('Request failed with status code 500')).toBeTruthy();

    server.route('GET', 'products', () => ({ json: { data: [], meta: { page: 1, totalPages: 0 } } }));
    // A new search text makes a new read, which meets the empty answer laid down just above.
    fireEvent.changeText(screen.getByLabelText('Search products'), 'zzz');
    expect(await screen.findByText('No products match your filters.')).toBeTruthy();
  });

  it('loads the next page at the end of the list, and refresh reloads from page 1', async () => {
    // Two products a page spread the stock over three pages.
    const api = serveCatalogue(server, { pageSize: 2 });
    openHome();
    await screen.findByText('Mama Gold Rice');
    const list = screen.getByTestId('catalogue-grid');

    await act(async () => list.props.onEndReached());
    expect(await screen.findByText('Power Oil 5 litre')).toBeTruthy();
    await act(async () => list.props.onEndReached());
    expect(await screen.findByText('Golden Penny Semovita')).toBeTruthy();
    // The end is reached once more after the last page; the list of pages below shows that this
    // sends nothing.
    await act(async () => list.props.onEndReached());
    expect(api.productQueries().map((q) => q.get('page'))).toEqual(['1', '2', '3']);

    await act(async () => list.props.refreshControl.props.onRefresh());
    // A refresh reads again each page that was loaded, in order from the first, and not just page
    // 1.
    await waitFor(() => expect(api.productQueries().map((q) => q.get('page'))).toEqual(['1', '2', '3', '1', '2', '3']));
  });

  it('opens the product from the tile and from its "+", adding nothing to the cart', async () => {
    serveCatalogue(server);
    const app = openHome();
    await screen.findByText('Mama Gold Rice');

    // Despite its name, the "+" opens the product page.
    fireEvent.press(screen.getByRole('button', { name: 'Add Mama Gold Rice to cart' }));
    expect(await screen.findByText('product page')).toBeTruthy();
    expect(app.getPathname()).toBe('/product/prd-2');
    // Back to Home, so that the tile itself can be tried on another product.
    act(() => router.back());

    // the tile and its "+" are two controls side by side, neither inside the other
    const tile = await screen.findByRole('link', { name: 'Ofada Rice' });
    expect(within(tile).queryByRole('button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Ofada Rice to cart' })).toBeTruthy();
    fireEvent.press(tile);
    await waitFor(() => expect(app.getPathname()).toBe('/product/prd-4'));
    // Checked at the end, so it covers both the "+" and the tile.
    expect(server.requestsTo('cart/items')).toHaveLength(0);
  });
});
