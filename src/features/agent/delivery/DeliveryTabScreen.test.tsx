/*
 * Tests the Delivery tab and the delivery history detail as routes, with replies served by an API
 * on loopback. A test sets the replies it needs, then `renderAt` mounts a small route tree at a
 * URL with a new query client, so no cached answer passes from one test to the next. Assertions
 * look at the drawn text and at the requests the server received, which also shows what a screen
 * did not ask for.
 */
import { Tabs } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { queryKeys } from '@/api/queryKeys';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { TAB_WIDTH } from '@/components/AnimatedTabs';
import { hostChildren, hostParent } from '@/components/testing/hostTree';
import { createTestQueryClient, settle, TestProviders } from '@/test/render';

import { DeliveryHistoryDetailScreen } from './DeliveryHistoryDetailScreen';
import { DeliveryTabScreen } from './DeliveryTabScreen';
import { DELIVERY_TABS } from './deliveryTabText';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

const server = serveApiOnLoopback();

function renderAt(initialUrl: string) {
  const queryClient = createTestQueryClient();
  renderRouter(
    {
      '(tabs)/_layout': () => <Tabs />,
      '(tabs)/index': () => null,
      '(tabs)/delivery': DeliveryTabScreen,
      'delivery-history-detail': DeliveryHistoryDetailScreen,
    },
    { initialUrl, wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders> },
  );
  // `renderRouter` switches Jest to fake timers. Replies from the loopback server arrive in real
  // time, so the real clock has to be back before a test awaits one.
  jest.useRealTimers();
  return queryClient;
}

/** Where the tab row's sliding pill stands. */
function pillX(): number {
  // The pill is found by position, as the first host child of the row that holds the tabs. Drawing
  // anything ahead of it in that row would make this helper read the wrong element.
  const [pill] = hostChildren(hostParent(screen.getByRole('tab', { name: 'This Week' })));
  // The style may be nested arrays, so it is flattened first; `translateX` has to stay the first
  // entry of `transform`.
  return (StyleSheet.flatten(pill.props.style).transform as { translateX: number }[])[0].translateX;
}

describe('Delivery tab', () => {
  it('keys its tabs by their labels', () => {
    expect(DELIVERY_TABS.map((tab) => tab.key)).toEqual(['this-week', 'last-week', 'this-month', 'all-time']);
  });

  it("shows the agent's own active orders, the dashboard's figure, the same on every tab, and reads no history", async () => {
    // 3 orders of the agent's own queue against 19 that no agent holds yet
    server.route('GET', 'delivery-agent/orders/active', () => ({ json: { data: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] } }));
    server.route('GET', 'delivery-agent/available-orders', () => ({ json: { data: Array.from({ length: 19 }, (_, n) => ({ id: `x${n}` })) } }));
    server.route('GET', 'delivery-agent/me', () => ({ json: { data: { onTimeRate: 95.5 } } }));
    server.route('GET', 'delivery-agent/orders/history', () => ({ json: { data: [] } }));
    const queryClient = renderAt('/delivery');

    expect(screen.getByText('Review your past deliveries and earnings.')).toBeTruthy();
    expect(await screen.findByText('3')).toBeTruthy();
    expect(await screen.findByText('95.5%')).toBeTruthy();
    // Ties the tile to the cache entry under `queryKeys.activeOrders`, so another reader of that
    // key gets the same three orders.
    expect(queryClient.getQueryData(queryKeys.activeOrders)).toHaveLength(3);
    expect(screen.queryByText('19')).toBeNull();
    // Neither 23 nor 98% follows from the replies above, so either one on screen would be a figure
    // that was not read from the server.
    expect(screen.queryByText('23')).toBeNull();
    expect(screen.queryByText('98%')).toBeNull();

    // The last press selects index 3, so the pill must come to rest at three tab widths. It slides
    // there, hence the wait.
    for (const label of ['Last Week', 'This Month', 'All Time']) fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(pillX()).toBe(3 * TAB_WIDTH));
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('95.5%')).toBeTruthy();
    const paths = (await server.requestsBeforeProbe()).map((request) => request.path);
    // Sorted because the two reads may arrive in either order. The exact list shows that the
    // history route, though served, was not called, and that three tab changes caused no second
    // read.
    expect(paths.sort()).toEqual(['delivery-agent/me', 'delivery-agent/orders/active']);
    await settle(queryClient);
  });

  it('shows a dash for each figure it cannot know', async () => {
    for (const path of ['delivery-agent/orders/active', 'delivery-agent/me']) {
      server.route('GET', path, () => ({ status: 503, json: { message: 'offline' } }));
    }
    const queryClient = renderAt('/delivery');
    // every read has failed, and the screen has drawn it
    await settle(queryClient);
    // One request only: the failed read was not tried again, so the dashes below are the final
    // state and not a pause between attempts.
    expect(server.requestsTo('delivery-agent/me')).toHaveLength(1);
    // One dash for each tile, since a failed read leaves both the list and the rate undefined.
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByText('ACTIVE ORDERS')).toBeTruthy();
    expect(screen.getByText('ON-TIME RATE')).toBeTruthy();
  });
});

describe('delivery history detail', () => {
  // The three cases are a missing code, a given one and an empty one; only the missing one falls
  // back to the default.
  it.each([
    ['/delivery-history-detail', '#ORD-8829'],
    ['/delivery-history-detail?orderCode=ABC-1', '#ABC-1'],
    ['/delivery-history-detail?orderCode=', '#'],
  ])('%s is headed %p, with the same route and timeline, and sends nothing', async (url, heading) => {
    renderAt(url);
    expect(screen.getByText(heading)).toBeTruthy();
    for (const text of ['ORDER CONFIRMED', 'Kavrion Warehouse', 'Shop Location', 'PICKED UP', 'Accepted delivery', 'IN TRANSIT', 'DELIVERED', 'Final step']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(await server.requestsBeforeProbe()).toEqual([]);
  });
});
