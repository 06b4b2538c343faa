/*
 * Tests the offer modal inside a small host that plays the dashboard: it holds the offer, can
 * cover the card, and records each answer as a promise the test settles by hand. This lets a test
 * place an answer before, during or after the end of the countdown. Fake timers move the clock,
 * and the landing routes print path and parameters, so each way out is checked as text. A test
 * launches first, because the host's controls are connected only on mount.
 */
import { router, Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';

import { CustomText } from '@/components/CustomText';
import type { DeliveryOffer } from '@/realtime/deliveryOffer';
import { OfferLapsedError } from '@/realtime/useRiderSocket';

import { NewDeliveryModal } from './NewDeliveryModal';
import { SAMPLE_OFFER } from '@/realtime/testing/sampleOffer';

/**
 * The tests below rely on this sample's values: order ord-a, number KV-100001, and a window of 120
 * s.
 */
const OFFER: DeliveryOffer = SAMPLE_OFFER;

/**
 * The two ends of a pending answer, kept outside the promise so that a test decides when and how
 * it settles.
 */
type Deferred = { resolve: () => void; reject: (error: Error) => void };

/** The dashboard's side of the modal: it holds the offer and withdraws it once an answer succeeds. */
const host = {
  show: (_offer: DeliveryOffer | null) => undefined as void,
  /** Another screen over Home: the offer stays current but its card waits. */
  cover: (_covered: boolean) => undefined as void,
  calls: [] as { kind: 'accept' | 'decline'; orderId: string; answer: Deferred }[],
};

function Host() {
  const [offer, setOffer] = useState<DeliveryOffer | null>(null);
  const [covered, setCovered] = useState(false);
  // The setters are published after mount, and React keeps them stable, so once is enough. Before
  // that, calling show or cover does nothing.
  useEffect(() => {
    host.show = setOffer;
    host.cover = setCovered;
  }, []);
  // Each call is recorded with its kind and order and stays pending until the test settles it.
  const answer = (kind: 'accept' | 'decline') => (orderId: string) =>
    new Promise<void>((resolve, reject) => {
      host.calls.push({
        kind,
        orderId,
        answer: {
          // Withdraws the offer before resolving, in the order the modal's contract promises. A
          // rejection leaves the offer in place.
          resolve: () => {
            setOffer(null);
            resolve();
          },
          reject,
        },
      });
    });
  // Covering changes only visibility: the offer is still passed, so its countdown can go on
  // unseen.
  return (
    <NewDeliveryModal
      visible={offer !== null && !covered}
      offer={offer}
      errorMessage=""
      onAccept={answer('accept')}
      onDecline={answer('decline')}
      onViewDetails={() => setOffer(null)}
      onDismiss={() => setOffer(null)}
    />
  );
}

/**
 * Prints the route and its parameters as one string, which lets a single text match check both.
 */
function Landing() {
  const params = useLocalSearchParams();
  return <CustomText>{`${usePathname()} ${JSON.stringify(params)}`}</CustomText>;
}

function launch() {
  // The host object outlives a test, so calls recorded by the previous one are dropped here.
  host.calls = [];
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: Host,
      'delivery-request-accepted': Landing,
      'delivery-request-rejected': Landing,
      'delivery-request-timeout': Landing,
      'incoming-delivery-request': Landing,
    },
    { initialUrl: '/' },
  );
}

/**
 * The lookup throws when there is no ring, so reading the label also proves that the card is on
 * screen.
 */
const ringLabel = () => screen.getByLabelText(/^Time left/).props['aria-label'] as string;
/**
 * Fake timers move the mocked clock along with the timers, so code that compares times sees the
 * same seconds pass.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const show = (offer: DeliveryOffer | null) => act(() => host.show(offer));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

// Installed before each launch so that the countdown's timer and start time both come from the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NewDeliveryModal', () => {
  it('counts down one step a second, carries on for the same offer and restarts for another', () => {
    launch();
    show(OFFER);
    expect(ringLabel()).toBe('Time left 2:00');
    expect(screen.getByText('₦2,450')).toBeTruthy();
    expect(screen.getByText('4.2km')).toBeTruthy();
    tick(5);
    expect(ringLabel()).toBe('Time left 1:55');

    // Only the payout differs. A new object for the same order and window must not restart the
    // count, so 120 - 5 = 115 s stays at 1:55.
    show({ ...OFFER, payout: 3000 }); // the same order again, the same window
    expect(screen.getByText('₦3,000')).toBeTruthy();
    expect(ringLabel()).toBe('Time left 1:55');

    // The window is equal, so only the changed order id can cause the restart at 2:00.
    show({ ...OFFER, orderId: 'ord-b' }); // another order with an equal window
    expect(ringLabel()).toBe('Time left 2:00');
    // 120 - 59 = 61 s, which also checks that seconds below ten are padded: 1:01.
    tick(59);
    expect(ringLabel()).toBe('Time left 1:01');

    // The order is the same, so here only the changed window restarts the count.
    show({ ...OFFER, orderId: 'ord-b', expiresInSeconds: 45 }); // its window changed
    expect(ringLabel()).toBe('Time left 0:45');

    // With no window given, the count starts from a default of 180 s.
    show({ ...OFFER, orderId: 'ord-c', expiresInSeconds: null });
    expect(ringLabel()).toBe('Time left 3:00');
  });

  it('counts an offer that arrived while Home was covered from its arrival, and drops one that lapsed unseen', () => {
    launch();
    act(() => host.cover(true));
    // The offer arrives while covered, so the 50 s that follow count against it: 120 - 50 = 70 s,
    // or 1:10.
    show(OFFER);
    expect(screen.queryByLabelText(/^Time left/)).toBeNull();
    tick(50);
    act(() => host.cover(false));
    expect(ringLabel()).toBe('Time left 1:10');

    act(() => host.cover(true));
    // Only 70 s were left, so 80 s under cover take the offer past its end while nobody can see
    // it.
    tick(80);
    act(() => host.cover(false));
    // never seen lapsing: no "Request Expired" for it, and no card either
    expect(screen.queryByText(/delivery-request-timeout/)).toBeNull();
    expect(screen.queryByText('New Delivery')).toBeNull();
  });

  it('shows the true time left when Home returns, even if its timer was held back meanwhile', () => {
    launch();
    act(() => host.cover(true));
    show(OFFER);
    // the clock runs 50 s while the covered screen's timer fires only once
    act(() => {
      // The jump of 50 s plus the 1 s advance make 51 s, though only one tick fired: 120 - 51 = 69
      // s, or 1:09.
      jest.setSystemTime(Date.now() + 50_000);
      jest.advanceTimersByTime(1000);
    });
    act(() => host.cover(false));
    expect(ringLabel()).toBe('Time left 1:09');
  });

  it('answers the offer it shows, and on an answer that came after the server let it lapse opens the expired screen', async () => {
    launch();
    show(OFFER);
    press('Accept Delivery');
    expect(host.calls.map((call) => [call.kind, call.orderId])).toEqual([['accept', 'ord-a']]);
    // The count is still far from 0, so the error's type alone leads to the timeout route.
    await act(async () => host.calls[0].answer.reject(new OfferLapsedError(new Error('409'))));
    expect(screen.getByText('/delivery-request-timeout {"orderNumber":"KV-100001"}')).toBeTruthy();
  });

  it('lapses on the device to the timeout screen with the order number; the next offer starts from its own window', () => {
    launch();
    // A window of 0 is over on the first render, so the modal dismisses the offer and opens the
    // timeout route without a tick.
    show({ ...OFFER, expiresInSeconds: 0 });
    expect(screen.getByText('/delivery-request-timeout {"orderNumber":"KV-100001"}')).toBeTruthy();

    act(() => jest.runOnlyPendingTimers());
    act(() => router.back());
    // The same order id as the one that just lapsed. It must count afresh from 30 s, which shows
    // that the earlier expiry mark was cleared when the card closed.
    show({ ...OFFER, orderId: 'ord-a', expiresInSeconds: 30 });
    expect(ringLabel()).toBe('Time left 0:30');
  });

  it('sends one answer for a double press, and lets a lapse wait for the call in flight', async () => {
    launch();
    show({ ...OFFER, expiresInSeconds: 2 });
    // The first press takes the call slot; the second press and the decline find it taken and are
    // dropped.
    press('Accept Delivery');
    press('Accept Delivery');
    press('Decline');
    expect(host.calls.map((call) => call.kind)).toEqual(['accept']);

    // 4 s outlast the 2 s window, but expiry is held back while the accept is pending.
    tick(4);
    // the count is at 0, but the answer is still on its way
    expect(screen.getByText('New Delivery')).toBeTruthy();
    // A plain error does not count as lapsed. The timeout route opens because the call has ended
    // and the waiting expiry check runs again at 0.
    await act(async () => host.calls[0].answer.reject(new Error('409')));
    expect(screen.getByText('/delivery-request-timeout {"orderNumber":"KV-100001"}')).toBeTruthy();
  });

  it('an accept that succeeds after the count reached 0 opens the accepted screen, not the timeout', async () => {
    launch();
    // The slash in the id shows that it reaches the accepted route unchanged and is not split into
    // path segments.
    show({ ...OFFER, orderId: 'ord/x', expiresInSeconds: 1 });
    press('Accept Delivery');
    tick(3);
    // The answer resolves about 2 s after the count ended, and the success still wins.
    await act(async () => host.calls[0].answer.resolve());
    expect(screen.getByText('/delivery-request-accepted {"orderId":"ord/x"}')).toBeTruthy();
    expect(screen.queryByText(/delivery-request-timeout/)).toBeNull();
  });

  it('closes at once when dismissed during a decline, and still opens the declined screen when it succeeds', async () => {
    launch();
    // Without an order number the outcome route gets no parameters, hence the {} below.
    show({ ...OFFER, orderNumber: undefined });
    press('Decline');
    expect(screen.getByText('Declining…')).toBeTruthy();
    // Dismissing hides the card but does not cancel the call. The modal component stays mounted in
    // the host, so the answer can still navigate later.
    fireEvent.press(screen.getByLabelText('Dismiss offer'));
    expect(screen.queryByText('New Delivery')).toBeNull();
    await act(async () => host.calls[0].answer.resolve());
    expect(screen.getByText('/delivery-request-rejected {}')).toBeTruthy();
  });

  it('View Details hands the incoming screen the offer and the count of the moment', () => {
    launch();
    show(OFFER);
    // 120 - 25 = 95 s, which has to arrive as remainingSeconds beside the full window of 120.
    tick(25);
    press('View Details');
    const shown = screen.getByText(/^\/incoming-delivery-request /).props.children as string;
    // Route parameters are strings, so numbers arrive as text and the missing duration as an empty
    // string.
    expect(JSON.parse(shown.replace('/incoming-delivery-request ', ''))).toEqual({
      orderId: 'ord-a',
      orderNumber: 'KV-100001',
      payout: '2450',
      distanceKm: '4.2',
      durationMinutes: '',
      pickupName: 'Kavrion Ikeja Hub',
      pickupAddress: '27 Oba Akran Avenue, Ikeja',
      dropoffName: 'Ngozi Supermart',
      dropoffAddress: '8 Allen Avenue, Ikeja',
      remainingSeconds: '95',
      totalSeconds: '120',
    });
  });
});
