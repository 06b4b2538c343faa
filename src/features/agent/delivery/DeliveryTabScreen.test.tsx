import { Tabs } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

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
  jest.useRealTimers();
  return queryClient;
}

/** Where the tab row's sliding pill stands. */
function pillX(): number {
  const [pill] = hostChildren(hostParent(screen.getByRole('tab', { name: 'This Week' })));
  return (StyleSheet.flatten(pill.props.style).transform as { translateX: number }[])[0].translateX;
}

// The screen logs the orders it reads in development builds, and jest runs as one.
let devLog: jest.SpyInstance;
beforeEach(() => {
  devLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => devLog.mockRestore());

describe('Delivery tab', () => {
  it('keys its tabs by their labels', () => {
    expect(DELIVERY_TABS.map((tab) => tab.key)).toEqual(['this-week', 'last-week', 'this-month', 'all-time']);
  });

  it("shows the agent's own figures, the same on every tab, reading the history under each tab's key", async () => {
    server.route('GET', 'delivery-agent/available-orders', () => ({ json: { data: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] } }));
    server.route('GET', 'delivery-agent/me', () => ({ json: { data: { onTimeRate: 95.5 } } }));
    server.route('GET', 'delivery-agent/orders/history', () => ({ json: { data: [] } }));
    const queryClient = renderAt('/delivery');

    expect(screen.getByText('Review your past deliveries and earnings.')).toBeTruthy();
    expect(await screen.findByText('3')).toBeTruthy();
    expect(await screen.findByText('95.5%')).toBeTruthy();
    expect(screen.queryByText('23')).toBeNull();
    expect(screen.queryByText('98%')).toBeNull();

    fireEvent.press(screen.getByText('All Time'));
    await waitFor(() => expect(server.requestsTo('delivery-agent/orders/history')).toHaveLength(2));
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('95.5%')).toBeTruthy();
    // the tab's read carries no period or paging
    expect(server.requestsTo('delivery-agent/orders/history').map((request) => request.query)).toEqual(['', '']);
    await waitFor(() => expect(pillX()).toBe(3 * TAB_WIDTH));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  it('shows a dash for each figure it cannot know', async () => {
    for (const path of ['delivery-agent/available-orders', 'delivery-agent/me', 'delivery-agent/orders/history']) {
      server.route('GET', path, () => ({ status: 503, json: { message: 'offline' } }));
    }
    const queryClient = renderAt('/delivery');
    // every read has failed, and the screen has drawn it
    await settle(queryClient);
    expect(server.requestsTo('delivery-agent/me')).toHaveLength(1);
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByText('ACTIVE ORDERS')).toBeTruthy();
    expect(screen.getByText('ON-TIME RATE')).toBeTruthy();
  });
});

describe('delivery history detail', () => {
  it.each([
    ['/delivery-history-detail', '#ORD-8829'],
    ['/delivery-history-detail?orderCode=ABC-1', '#ABC-1'],
    ['/delivery-history-detail?orderCode=', '#'],
  ])('%s is headed %p, with the same route and timeline', (url, heading) => {
    renderAt(url);
    expect(screen.getByText(heading)).toBeTruthy();
    for (const text of ['ORDER CONFIRMED', 'Kavrion Warehouse', 'Shop Location', 'PICKED UP', 'Accepted delivery', 'IN TRANSIT', 'DELIVERED', 'Final step']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(server.requests).toHaveLength(0);
  });
});
