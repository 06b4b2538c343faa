/*
 * Runs the product page inside a real router and query client, with a loopback server answering
 * its requests. Each test sets up the catalogue and any special routes first, then opens the page,
 * since the read starts on mount. Checks cover what is drawn, what the server received and what
 * the query cache holds. The add flow is followed through success, failure and the two cases where
 * no product is there to add.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Image } from 'expo-image';
import type { ComponentType } from 'react';

import { queryKeys } from '@/api/queryKeys';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { stubScreen } from '@/features/auth/testing/renderAuthRoutes';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { ProductDetailScreen } from './ProductDetailScreen';
import { PRODUCTS, serveCatalogue } from './testing/catalogueApi';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

const server = serveApiOnLoopback();
/**
 * Two pictures give the pager two dots, and a promo of 7.5 shows that the pill pads to two
 * decimals.
 */
const RICE = { ...PRODUCTS[1], images: ['http://127.0.0.1/a.svg', 'http://127.0.0.1/b.svg'], tags: ['Long grain', 'Stone-free'], promoPercent: 7.5 };

/**
 * Opens the page by URL, so the id goes through route parsing as it does in the app. The cart and
 * home routes are stubs, enough to see where navigation lands. The query client is handed back so
 * that a test can seed or inspect the cache.
 */
function openProduct(id = RICE.id) {
  const queryClient = createTestQueryClient();
  const routes: Record<string, ComponentType> = { 'product/[id]': ProductDetailScreen, cart: stubScreen('cart page'), index: stubScreen('home') };
  const app = renderRouter(
    routes,
    {
      initialUrl: `/product/${id}`,
      wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
    },
  );
  // Set after the render so that requests, the 300 ms answer and the 50 ms pause below run on real
  // time.
  jest.useRealTimers();
  return { ...app, queryClient };
}

/**
 * Matches both "Add to cart" and "Adding to cart", so the button is found in its idle and busy
 * states alike.
 */
const addButton = () => screen.getByRole('button', { name: /^Add(ing)? to cart$/ });

describe('ProductDetailScreen', () => {
  it('shows the product: dots, category, name, tags, prices, the discount pill and the description', async () => {
    serveCatalogue(server, { products: [RICE] });
    openProduct();

    expect(await screen.findByText('Mama Gold Rice')).toBeTruthy();
    // The pill text comes from `promoPercent`: 7.5 is written as "-7.50%".
    for (const text of ['Rice & Grains', 'Long grain', 'Stone-free', '₦2,000', '₦2,200', '-7.50%', 'Product Specifications', 'About Mama Gold Rice']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByTestId(/^pager-dot/)).toHaveLength(2);
    expect(screen.getByTestId('pager-dot-current')).toBeTruthy();
    // each picture is named for its product, and no plain view carries a label
    expect(screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.accessibilityLabel)).toEqual(['Mama Gold Rice', 'Mama Gold Rice']);
    expect(screen.UNSAFE_root.findAll((node) => node.props['aria-label'] === 'Picture 1 of 2')).toHaveLength(0);
  });

  it('steps the quantity from 1 without going below, adds it as a number, and opens the cart with the key refreshed', async () => {
    const api = serveCatalogue(server, { products: [RICE] });
    // The answer also updates the served cart, so a later read of the cart agrees with what was
    // added.
    server.route('POST', 'cart/items', (request) => {
      api.cart = { items: [{ productId: RICE.id, quantity: (request.json as { quantity: number }).quantity }] };
      return { json: { data: api.cart } };
    });
    const app = openProduct();
    await screen.findByText('Mama Gold Rice');
    // Seeds a cart entry so that the cache has something to mark stale; the last check reads that
    // mark.
    app.queryClient.setQueryData(queryKeys.cart, { items: [] });

    // At the minimum of 1 a decrease changes nothing. Ten increases then give 11, a two-digit
    // value that would show up wrong if digits were joined as text.
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    expect(screen.getByText('1')).toBeTruthy();
    for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(screen.getByText('11')).toBeTruthy();

    // Two presses in a row, with no wait between them, must lead to the single request checked
    // below.
    fireEvent.press(addButton());
    fireEvent.press(addButton());

    expect(await screen.findByText('cart page')).toBeTruthy();
    expect(app.getPathname()).toBe('/cart');
    expect(server.requestsTo('cart/items').map((request) => request.json)).toEqual([{ productId: RICE.id, quantity: 11 }]);
    expect(app.queryClient.getQueryState(queryKeys.cart)?.isInvalidated).toBe(true);
  });

  // Each row gives a title, the body of the 400 answer and the text expected in the modal. The
  // empty body leaves no server message, so the request error's own text shows.
  it.each([
    ['the server\'s message', { message: 'This product is out of stock' }, 'This product is out of stock'],
    ['the failure\'s own text when the answer says nothing', {}, 'Request failed with status code 400'],
  ])('shows %s when the add fails, and the button works again', async (_, body, text) => {
    serveCatalogue(server, { products: [RICE] });
    server.route('POST', 'cart/items', () => ({ status: 400, json: body }));
    openProduct();
    await screen.findByText('Mama Gold Rice');

    fireEvent.press(addButton());
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close error modal' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Close error modal' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Add to cart' })).toBeTruthy();

    // A second request proves that the failed add released its lock; a button that only looked
    // ready would leave the count at 1.
    fireEvent.press(addButton());
    await waitFor(() => expect(server.requestsTo('cart/items')).toHaveLength(2));
  });

  it('sends nothing while the product is still loading', async () => {
    serveCatalogue(server, { products: [] });
    // The 300 ms delay keeps the page in its loading state long enough to press the button.
    server.route('GET', `products/${RICE.id}`, () => ({ json: { data: RICE }, delayMs: 300 }));
    openProduct();

    expect(screen.getByText('Loading product details...')).toBeTruthy();
    fireEvent.press(addButton());
    await screen.findByText('Mama Gold Rice');
    // Checked after the product has arrived, so this also shows that the early press was not
    // queued.
    expect(server.requestsTo('cart/items')).toHaveLength(0);
  });

  it('opens the error modal on a failed read, with the empty page behind it, and Add does nothing', async () => {
    serveCatalogue(server, { products: [] });
    server.route('GET', 'products/prd-gone', () => ({ status: 404, json: { message: 'Product not found' } }));
    openProduct('prd-gone');

    expect(await screen.findByText('Product not found')).toBeTruthy();
    // With no product both prices fall back to "₦0", and the pill has no number between its signs.
    expect(screen.getAllByText('₦0')).toHaveLength(2);
    expect(screen.getByText('-%')).toBeTruthy();
    expect(screen.getByText('Product Specifications')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Dismiss error'));
    await waitFor(() => expect(screen.queryByText('Product not found')).toBeNull());
    fireEvent.press(addButton());
    // Absence cannot be awaited, so this gives a wrongly sent request 50 ms to reach the server
    // before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requestsTo('cart/items')).toHaveLength(0);
  });
});
