/*
 * Tests the payout detail from the route parameter to the drawn text, with replies from an API on
 * loopback. A test sets a reply, renders the screen at a URL and waits for the text that reply
 * should produce. Most replies are the shared `RECORD` with one thing altered, such as its
 * wrapping, its settlement or the type of a field, so a failure points at that one thing.
 */
import { Tabs } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import type { Reply } from '@/api/testing/loopbackServer';
import { CustomText } from '@/components/CustomText';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { EarningsDetailScreen } from './EarningsDetailScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

const server = serveApiOnLoopback();

function renderDetail(initialUrl: string) {
  const queryClient = createTestQueryClient();
  renderRouter(
    {
      '(tabs)/_layout': () => <Tabs />,
      '(tabs)/index': () => null,
      'earnings-detail': EarningsDetailScreen,
      'earnings-history': function History() {
        // A marker text is enough to show that the link reached this route.
        return <CustomText>history screen</CustomText>;
      },
    },
    { initialUrl, wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders> },
  );
  // `renderRouter` leaves fake timers on, and the awaited replies need the real clock.
  jest.useRealTimers();
}

/**
 * The figures agree with each other: 2082.5 + 367.5 = 2450, and 2450 - 245 - 122.5 = 2082.5. Base
 * fare and net payout are therefore the same amount, which is why a test counts it twice. The
 * bonus is a string to show that a part may arrive as text and still read "₦367.5".
 */
const RECORD = {
  orderId: 'ord-1',
  orderNumber: 'KV-100200',
  // midday, so the day is the same in every time zone a test machine runs in
  deliveredAt: '2026-12-29T12:30:00Z',
  totalPayout: 2450,
  breakdown: { baseFare: 2082.5, accuracyBonus: '367.5' },
  serviceCharges: { platformFee: 245, taxDeduction: 122.5 },
  netPayout: 2082.5,
  distanceKm: 12.35,
  durationMinutes: 47,
  settlement: null,
};

/**
 * Answers for `ord-1` only; a test with another id has to register its own route.
 */
const serve = (reply: Reply) => server.route('GET', 'delivery-agent/earnings/ord-1', () => reply);

describe('per-order payout', () => {
  // The same record must be accepted inside a `data` envelope and as the whole body.
  it.each([
    ['in data', { data: RECORD }],
    ['bare', RECORD],
  ])('shows the record sent %s: payout, breakdown, charges, net, trip and settlement', async (_label, body) => {
    serve({ json: body });
    renderDetail('/earnings-detail?orderId=ord-1');

    expect(await screen.findByText('₦2,450')).toBeTruthy();
    expect(screen.getByText('KV-100200')).toBeTruthy();
    expect(screen.getAllByText('₦2,082.5')).toHaveLength(2); // base fare and net payout
    expect(screen.getByText('₦367.5')).toBeTruthy();
    expect(screen.getByText('- ₦245')).toBeTruthy();
    expect(screen.getByText('- ₦122.5')).toBeTruthy();
    expect(screen.getByText('12.35 km · 47 min')).toBeTruthy();
    // the device's own locale and zone: a date and a time, not the text as received
    expect(screen.getAllByText(/^Dec 29, 2026, \d{1,2}:\d\d\s[AP]M$/)).toHaveLength(2);
    expect(screen.getByText('Pending settlement')).toBeTruthy();
  });

  // `false` and 0 are here because a truth test in the panel would wrongly call them pending. The
  // undefined case drops out when the reply becomes JSON, so it covers a record with no settlement
  // field at all.
  it.each<[unknown, string]>([
    [{ ref: 'STL-1' }, 'Settled'],
    [false, 'Settled'],
    [0, 'Settled'],
    [null, 'Pending settlement'],
    [undefined, 'Pending settlement'],
  ])('settlement %p reads %p', async (settlement, text) => {
    serve({ json: { data: { ...RECORD, settlement } } });
    renderDetail('/earnings-detail?orderId=ord-1');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows ₦0 for the parts a record leaves out and an empty place for a missing trip figure', async () => {
    serve({ json: { data: { orderId: 'ord-1', totalPayout: 0 } } });
    renderDetail('/earnings-detail?orderId=ord-1');
    expect(await screen.findByText('Base Fare')).toBeTruthy();
    expect(screen.getAllByText('- ₦0')).toHaveLength(2);
    // The total is a real 0, while the other three are absent values that the formatter turns into
    // "₦0". The two charges carry "- " in front and are counted apart.
    expect(screen.getAllByText('₦0')).toHaveLength(4); // total, two breakdown rows, net
    expect(screen.getByText(' km ·  min')).toBeTruthy();
  });

  // Three ways to the same message: a failed status, a total sent as text, and a bad record inside
  // `data`. In the last one the outer body would pass as a bare record, so the error shows that
  // `data` is used whenever it is there.
  it.each<[string, Reply]>([
    ['a failed read', { status: 500, json: { message: 'down' } }],
    ['a record without a number payout', { json: { data: { ...RECORD, totalPayout: '2450' } } }],
    ['a number order id in data', { json: { ...RECORD, data: { ...RECORD, orderId: 1 } } }],
  ])('turns %s into the error state', async (_label, reply) => {
    serve(reply);
    renderDetail('/earnings-detail?orderId=ord-1');
    expect(screen.getByText('Loading payout details…')).toBeTruthy();
    expect(await screen.findByText('Could not load earnings for this order. Pull back and try again.')).toBeTruthy();
    // This wording must not reach the screen; the user sees only the fixed message above.
    expect(screen.queryByText('Invalid earnings response')).toBeNull();
  });

  // A missing id and an empty one are treated alike.
  it.each(['/earnings-detail', '/earnings-detail?orderId='])('without an order (%s) asks nothing and leads back to the history', async (url) => {
    renderDetail(url);
    expect(screen.getByText('Missing order. Open this screen from a delivery in your history.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(await screen.findByText('history screen')).toBeTruthy();
    // Checked after the history screen has appeared, so it covers the whole visit: no read was
    // sent for the absent order.
    expect(server.requests).toHaveLength(0);
  });

  it('puts an odd order id into the path as one encoded segment', async () => {
    // The slashes become %2F and the dots stay. Left unencoded, `a/../b` could resolve to `b` and
    // ask for another order.
    server.route('GET', 'delivery-agent/earnings/a%2F..%2Fb', () => ({ json: { data: { ...RECORD, orderId: 'a/../b' } } }));
    // Encoded for the page URL as well, so the screen receives the plain id and encodes it once
    // for the API.
    renderDetail(`/earnings-detail?orderId=${encodeURIComponent('a/../b')}`);
    expect(await screen.findByText('₦2,450')).toBeTruthy();
    // Compares the raw path, because a decoded one could not tell one encoded segment from three
    // plain ones.
    await waitFor(() => expect(server.requests[0].rawPath).toBe('/api/v1/delivery-agent/earnings/a%2F..%2Fb'));
  });
});
