/*
 * Mounts the incoming request screen in a test router, with the query string playing the offer,
 * and checks its countdown, its move to the timeout route and its silence without an order id. The
 * API is served on loopback so that requests can be counted, and the landing routes print their
 * path and parameters so that navigation can be checked as text.
 */
import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { CustomText } from '@/components/CustomText';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { IncomingDeliveryRequestScreen } from './IncomingDeliveryRequestScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

const api = serveApiOnLoopback();

function Landing() {
  return <CustomText>{`${usePathname()} ${JSON.stringify(useLocalSearchParams())}`}</CustomText>;
}

function open(query: string) {
  // A new client for each call keeps cached query data from passing between tests.
  const queryClient = createTestQueryClient();
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: Landing,
      'incoming-delivery-request': IncomingDeliveryRequestScreen,
      'delivery-request-timeout': Landing,
      'delivery-request-accepted': Landing,
    },
    {
      initialUrl: `/incoming-delivery-request?${query}`,
      wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
    },
  );
}

describe('IncomingDeliveryRequestScreen', () => {
  it('counts down against the clock, catching up after a late tick, and is replaced by the timeout screen at 0', () => {
    open('orderId=o1&orderNumber=KV-9&remainingSeconds=95&totalSeconds=120');
    expect(screen.getByText('01 : 35')).toBeTruthy();
    expect(screen.getByText('#KV-9')).toBeTruthy();

    // the clock moves 10 s while the ticker is held back, then one tick catches up
    act(() => {
      // The 10 s jump fires no timer; the 1 s advance then does. Together 11 s have passed, so 95
      // - 11 = 84 s, shown as 01 : 24. A counter that took one off per tick would show 01 : 34.
      jest.setSystemTime(Date.now() + 10_000);
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('01 : 24')).toBeTruthy();

    // Uses up the 84 s left. Only the order number reaches the timeout route.
    act(() => jest.advanceTimersByTime(84_000));
    expect(screen.getByText('/delivery-request-timeout {"orderNumber":"KV-9"}')).toBeTruthy();
  });

  it('without an order id, its buttons send nothing', async () => {
    open('remainingSeconds=60&totalSeconds=60');
    expect(screen.getByText('Accept before the timer runs out')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Accept Delivery' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    // Both presses return at the missing-id check, so no request may have arrived.
    expect(await api.requestsBeforeProbe()).toEqual([]);
    expect(screen.getByText('Incoming Order')).toBeTruthy();
  });
});
