/*
 * Runs the orders list and the details page together under an in-memory router, so a press on a
 * card leads to a real route change. The tests cover what each tab lists, what a card draws for
 * its status, where the presses lead, and what the details page shows for a known and an unknown
 * id. The expected values come from the sample orders, so a change there has to be followed here.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { createTestQueryClient, TestProviders } from '@/test/render';

import { OrderDetailsScreen } from './OrderDetailsScreen';
import { OrdersScreen } from './OrdersScreen';

/**
 * Each call gets its own query client, so no cached data passes between tests. The second route is
 * needed for "View Details" to have somewhere to go.
 */
function renderOrders(initialUrl = '/orders') {
  const queryClient = createTestQueryClient();
  return renderRouter(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, orders: OrdersScreen, 'orders/[id]': OrderDetailsScreen },
    { initialUrl, wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders> },
  );
}

/**
 * Filters a fixed list by what is on screen, so the result tells which cards are drawn but not in
 * what order.
 */
const titles = () =>
  ['Beverages Restock', 'Electronics Restock', 'Office Supply Restock', 'Food Recipe Restock'].filter(
    (title) => screen.queryByText(title) !== null,
  );

describe('the shop orders tab', () => {
  // "Electronics Restock" is expected under both Active and Processing, since those tabs overlap.
  it.each([
    ['All Orders', ['Beverages Restock', 'Electronics Restock', 'Office Supply Restock', 'Food Recipe Restock']],
    ['Active', ['Beverages Restock', 'Electronics Restock']],
    ['Completed', ['Food Recipe Restock']],
    ['Cancelled', ['Office Supply Restock']],
    ['Processing', ['Electronics Restock']],
  ])('"%s" lists %p', (tab, expected) => {
    renderOrders();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(titles()).toEqual(expected);
    // The count text has no singular form: one order reads "1 items".
    expect(screen.getByText(`${expected.length} items`)).toBeTruthy();
  });

  it('draws each card with its badge, arrival row and one action by status', () => {
    renderOrders();
    expect(screen.getByText('Out for delivery')).toBeTruthy();
    // the tab and the cancelled order's badge
    expect(screen.getAllByText('Cancelled')).toHaveLength(2);
    // The first and the last sample order share this number.
    expect(screen.getAllByText('#ORD-8829')).toHaveLength(2);
    // the cancelled order has no arrival row: three cards carry one
    expect(screen.getAllByText('Estimated Arrival')).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Track Order' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'View Details' })).toHaveLength(1);
    // The cancelled and the successful order both offer it.
    expect(screen.getAllByRole('button', { name: 'Reorder' })).toHaveLength(2);
  });

  it('"Track Order" and "Reorder" stay put; a card and "View Details" open the details', () => {
    // Silences the two placeholder actions and records them, as logging is their only effect.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { getPathname } = renderOrders();
    fireEvent.press(screen.getByRole('button', { name: 'Track Order' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Reorder' })[0]);
    // Comparing the full call list also proves that neither press logged anything more.
    expect(log.mock.calls).toEqual([['track'], ['reorder']]);
    expect(getPathname()).toBe('/orders');

    fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
    expect(getPathname()).toBe('/orders/2');
    expect(screen.getByText('#ORD-4632-X')).toBeTruthy();
    log.mockRestore();
  });

  // The second address matches no order and so falls back to the first one.
  it.each([
    ['/orders/3', '#ORD-9492-X'],
    ['/orders/nope', '#ORD-8829-X'],
  ])('%s shows %s with the same fixed page', (url, reference) => {
    renderOrders(url);
    expect(screen.getByText(reference)).toBeTruthy();
    expect(screen.getByText('Delivered')).toBeTruthy();
    expect(screen.getByText('Oct 24, 14:33')).toBeTruthy();
    expect(screen.getByText('x24')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm Delivery' })).toBeTruthy();
  });
});
