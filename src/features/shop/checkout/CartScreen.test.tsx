/*
 * Drives the cart screen through real requests against a loopback server, from taps on the screen
 * to the bodies the server receives and the text drawn afterwards. Most tests first register
 * routes, usually through a small in-memory cart whose edits change what the next read returns,
 * then open the screen at its route and wait for the first line to appear. Replies can be held
 * open or replaced in the middle of a test, which is how double taps and failures are staged.
 * Expectations look both at the screen and at the server's record of requests.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import type { CartLine } from '@/api/cart';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { settle } from '@/test/render';

import { CartScreen } from './CartScreen';
import { renderCheckoutRoutes, settleCheckoutRoutes } from './testing/renderCheckoutRoutes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

/**
 * One server is shared by all the tests here. Several of them use the same item path, and one
 * expects no requests on it at all, so the counts rely on the record starting empty for each test.
 */
const server = serveApiOnLoopback();

/**
 * Builds a line whose total follows from its quantity: 2 at 1000 gives 2000. Passing undefined as
 * the name leaves out the whole product, not just its name.
 */
const line = (productId: string, name: string | undefined, quantity: number, price: number): CartLine => ({
  productId,
  quantity,
  lineTotal: quantity * price,
  product: name === undefined ? undefined : { name, images: [] },
});

/** A cart kept here, as the server keeps it; each edit waits for `hold` when one is set. */
function serveCart(initial: CartLine[]) {
  // Edits replace this array instead of changing it, and the routes below share it, so a GET after
  // a PATCH or DELETE returns the edited cart.
  let lines = initial;
  let hold: Promise<void> | null = null;
  // Computed anew for each reply, so the totals match the lines at that moment. A view built once
  // would keep returning the initial cart.
  const view = () => ({
    items: lines,
    summary: {
      subtotal: lines.reduce((sum, l) => sum + Number(l.lineTotal), 0),
      totalAmount: lines.reduce((sum, l) => sum + Number(l.lineTotal), 0),
      itemCount: lines.length,
    },
    deliveryNote: '',
  });
  server.route('GET', 'cart', () => ({ json: { data: view() } }));
  // Only the initial products get edit routes, since no test adds a line afterwards.
  for (const current of initial) {
    const path = `cart/items/${current.productId}`;
    server.route('PATCH', path, async (request) => {
      // The request has already reached the server when it waits here, so a test can count it
      // while the screen still sees the edit as unfinished.
      if (hold) await hold;
      const quantity = (request.json as { quantity: number }).quantity;
      lines = lines.map((l) => (l.productId === current.productId ? { ...l, quantity, lineTotal: quantity * 1000 } : l));
      return { json: { data: view() } };
    });
    server.route('DELETE', path, async () => {
      if (hold) await hold;
      lines = lines.filter((l) => l.productId !== current.productId);
      return { json: { data: view() } };
    });
  }
  return {
    holdEdits() {
      let release!: () => void;
      // A promise runs its executor at once, so release is assigned before the function below is
      // returned.
      hold = new Promise((resolve) => (release = resolve));
      return () => {
        // Cleared before the promise resolves, so edits that arrive later are not held while those
        // already waiting go on.
        hold = null;
        release();
      };
    },
  };
}

/**
 * The empty delivery-details route gives the checkout button a destination without bringing in
 * that screen.
 */
const open = () => renderCheckoutRoutes('/cart', { cart: CartScreen, 'delivery-details': () => null });

describe('cart quantities', () => {
  afterEach(settleCheckoutRoutes);

  it('sends one PATCH for two quick taps on "+", and shows the new quantity once the cart is read again', async () => {
    const cart = serveCart([line('p-1', 'Golden Penny Semovita 10kg', 2, 1000)]);
    open();
    expect(await screen.findByText('Qty: 2')).toBeTruthy();

    // Must come before the taps, otherwise the first PATCH could finish and the second tap would
    // count as a new change.
    const release = cart.holdEdits();
    const plus = screen.getByRole('button', { name: 'Increase quantity' });
    // Both presses happen before the screen draws again, so both ask for 3, and a guard kept only
    // in rendered state would let the second through.
    await act(async () => {
      fireEvent.press(plus);
      fireEvent.press(plus);
    });
    // Shows that the first edit is in flight. The full list is compared again after the release,
    // because a late second request could slip past this check.
    await waitFor(() => expect(server.requestsTo('cart/items/p-1')).toHaveLength(1));
    await act(async () => release());

    expect(await screen.findByText('Qty: 3')).toBeTruthy();
    expect(server.requestsTo('cart/items/p-1').map((r) => [r.method, r.json])).toEqual([['PATCH', { quantity: 3 }]]);
    // only the write and one read after it
    expect(server.requestsTo('cart').length).toBe(2);
  });

  it('sends a number on "+" for a quantity the server sent as text', async () => {
    // Adding 1 to the text "2" would give "21", and toEqual tells 3 from "3", so the expectation
    // holds only if the quantity is a number by the time it is sent.
    server.route('GET', 'cart', () => ({ json: { data: { items: [{ productId: 'p-1', quantity: '2', lineTotal: 2000 }] } } }));
    server.route('PATCH', 'cart/items/p-1', () => ({ json: { data: {} } }));
    open();
    expect(await screen.findByText('Qty: 2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' })));
    await waitFor(() => expect(server.requestsTo('cart/items/p-1').map((r) => r.json)).toEqual([{ quantity: 3 }]));
  });

  it('sends nothing for "−" on a line of one, and shows a failed change in the error notice', async () => {
    serveCart([line('p-1', 'Peak Milk', 1, 1000)]);
    open();
    await screen.findByText('Qty: 1');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' })));
    // The button asks for quantity 0, which the screen drops before any request, so there is no
    // error notice either.
    expect(server.requestsTo('cart/items/p-1')).toEqual([]);
    expect(screen.queryByText('Error')).toBeNull();

    // Takes the place of the working PATCH route from serveCart, so the same line can now be
    // refused.
    server.route('PATCH', 'cart/items/p-1', () => ({ status: 400, json: { message: 'Only 4 left in stock' } }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' })));
    expect(await screen.findByText('Only 4 left in stock')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close error modal' })));
    expect(screen.queryByText('Only 4 left in stock')).toBeNull();
    // The refused change never reached the cart, so the old quantity is still drawn once the
    // notice is closed.
    expect(screen.getByText('Qty: 1')).toBeTruthy();
  });
});

describe('removing a line', () => {
  afterEach(settleCheckoutRoutes);

  it('keeps the confirmation under a failed removal, tries again, then shows the empty cart under "Removed"', async () => {
    serveCart([line('p-1', 'Dangote Sugar 50kg', 1, 1000)]);
    open();
    await screen.findByText('Dangote Sugar 50kg');

    // the first DELETE fails, the second reaches the cart
    server.route('DELETE', 'cart/items/p-1', () => ({ status: 500, json: { message: 'Cart is busy, try again' } }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove Dangote Sugar 50kg' })));
    expect(screen.getByText('Are you sure you want to remove Dangote Sugar 50kg from your cart?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm remove item' })));
    expect(await screen.findByText('Cart is busy, try again')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close error modal' })));
    // Closing the error uncovers the same confirmation, so the user can try again without picking
    // the line a second time.
    expect(screen.getByText('Remove item?')).toBeTruthy();

    // Registers the item's routes again, which puts a working DELETE in place of the failing one.
    serveCart([line('p-1', 'Dangote Sugar 50kg', 1, 1000)]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm remove item' })));
    expect(await screen.findByText('The item has been removed from your cart.')).toBeTruthy();
    expect(screen.queryByText('Remove item?')).toBeNull();
    // Looked up without waiting, so the cart has to be up to date by the time the success notice
    // shows.
    expect(screen.getByText('Your cart is empty.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Proceed to checkout' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close success modal' })));
    expect(screen.queryByText('Removed')).toBeNull();
  });

  it('names "this item" for a line without a product, and shows ₦0 totals for a cart without a summary', async () => {
    server.route('GET', 'cart', () => ({ json: { data: { items: [line('p-9', undefined, 1, 500)] } } }));
    open();
    const remove = await screen.findByRole('button', { name: 'Remove ' });
    await act(async () => fireEvent.press(remove));
    expect(screen.getByText('Are you sure you want to remove this item from your cart?')).toBeTruthy();
    // Subtotal and Total match. The Shipping row shows a bare 0 with no currency sign, so it is
    // not counted.
    expect(screen.getAllByText('₦0')).toHaveLength(2);
    const proceed = screen.getByRole('button', { name: 'Proceed to checkout' });
    // The accessible name and the drawn label differ in the case of one letter, so each is checked
    // on its own.
    expect(within(proceed).getByText('Proceed to Checkout')).toBeTruthy();
  });
});

describe('a long cart', () => {
  afterEach(settleCheckoutRoutes);

  it('draws the first of 5,000 lines, not all of them, with the summary and the footer in place', async () => {
    // 5,000 lines of 1000 each make the 5,000,000 expected in both total rows.
    serveCart(Array.from({ length: 5000 }, (_, i) => line(`p-${i}`, `Product ${i}`, 1, 1000)));
    const { queryClient } = open();
    expect(await screen.findByText('Product 0')).toBeTruthy();
    // the list's further passes have drawn what they will
    await settle(queryClient);
    expect(screen.getByText('Your Cart')).toBeTruthy();
    expect(screen.getByText('Subtotal')).toBeTruthy();
    // subtotal and total
    expect(screen.getAllByText('₦5,000,000')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Proceed to checkout' })).toBeTruthy();
    // The bound is loose on purpose of layout: it only has to tell a windowed list from one that
    // draws every line.
    expect(screen.getAllByRole('button', { name: 'Increase quantity' }).length).toBeLessThan(100);
    expect(screen.queryByText('Product 4999')).toBeNull();
  });
});
