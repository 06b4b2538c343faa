/*
 * Renders the inbox screen inside a small expo-router tree and checks what it lists, where a press
 * leads and which requests reach a loopback API server. Each test first registers its routes,
 * mostly through serveInbox, then calls renderInbox and presses real labels. The served entries
 * are plain objects that the PATCH handlers change in place, so a later GET reports the new read
 * flags. Requests recorded by the server are the evidence for read marks and job answers, while
 * stub screens with fixed texts show where navigation ended.
 */
import { router, Stack, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';

import type { Notification } from '@/api/notifications';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { holdReply } from '@/api/testing/loopbackServer';
import { CustomText } from '@/components/CustomText';
import { createTestQueryClient, settle, TestProviders } from '@/test/render';

import { NotificationsScreen } from './NotificationsScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

const server = serveApiOnLoopback();

/**
 * Builds a screen that shows nothing but its name, so finding that text proves the route was
 * opened.
 */
const stub = (name: string) =>
  function Stub() {
    return <CustomText>{name}</CustomText>;
  };

/**
 * Counts how often Home has mounted since the last renderInbox. A second tab group stacked on the
 * first would mount Home again and raise it to 2.
 */
let homeMounts = 0;

function Home() {
  // The empty dependency list makes this run once per mount, so plain re-renders leave the count
  // alone.
  useEffect(() => {
    homeMounts += 1;
  }, []);
  return <CustomText>home</CustomText>;
}

/**
 * Register the server routes before calling this, because the screen starts its read as it mounts.
 * The query client is handed back so that a test can wait for its work with settle.
 */
function renderInbox(initialUrl = '/notifications') {
  const queryClient = createTestQueryClient();
  homeMounts = 0;
  const result = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/index': Home,
      '(tabs)/delivery': stub('delivery tab'),
      notifications: NotificationsScreen,
      'earnings-detail': stub('payout screen'),
      'earnings-history': stub('history screen'),
      'delivery-request-accepted': stub('accepted screen'),
    },
    { initialUrl, wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders> },
  );
  // Comes after renderRouter so that the waits in the tests and the round trips to the server run
  // on real time.
  jest.useRealTimers();
  return { ...result, queryClient };
}

/**
 * Counts back from the current clock, so relative texts hold on whatever day the tests run: 60 *
 * 24 * 3 minutes is 72 hours and reads "3d ago".
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * An unread offer that lands in the New Jobs part because its screen is new_jobs; id j1 offers
 * order ord-j1. The given fields replace whole properties, so passing data with only a screen also
 * drops the order id.
 */
const job = (id: string, fields: Partial<Notification> = {}): Notification => ({
  id,
  title: `Job ${id}`,
  body: 'Estimated payout: 2450 on delivery.',
  type: 'new_job',
  isRead: false,
  createdAt: minutesAgo(5),
  data: { screen: 'new_jobs', orderId: `ord-${id}` },
  ...fields,
});

/**
 * An unread entry of the other kind. Its null data leads nowhere, so a test that presses it must
 * pass its own data to get a navigation.
 */
const item = (id: string, fields: Partial<Notification> = {}): Notification => ({
  id,
  title: `Item ${id}`,
  body: 'You have earnings of 1200 for this run.',
  type: 'delivery',
  isRead: false,
  createdAt: minutesAgo(30),
  data: null,
  ...fields,
});

/** Serves `list` and keeps its read flags as the read marks change them. */
function serveInbox(list: Notification[], wrap: (list: Notification[]) => unknown = (data) => ({ data })) {
  // The wrapping runs on each request over the same array, which is how flags set by the handlers
  // below show up in the next read.
  server.route('GET', 'notifications', () => ({ json: wrap(list) }));
  for (const entry of list) {
    // One route per entry, so a read mark is accepted just for ids that are in the list.
    server.route('PATCH', `notifications/${entry.id}/read`, () => {
      entry.isRead = true;
      return { json: { data: entry } };
    });
  }
  server.route('PATCH', 'notifications/read-all', () => {
    for (const entry of list) entry.isRead = true;
    return { json: { data: { updated: list.length } } };
  });
}

/**
 * The paths of the PATCH requests in the order the server recorded them. Tests sort the result
 * where two requests leave together and their arrival order is not fixed.
 */
const patched = () => server.requests.filter((request) => request.method === 'PATCH').map((request) => request.path);

describe('notification inbox', () => {
  it.each([
    ['in data', (data: Notification[]) => ({ data })],
    ['as a bare list', (data: Notification[]) => data],
    ['in data inside data', (data: Notification[]) => ({ data: { data } })],
  ])('lists the answer %s newest first, new jobs apart with Naira amounts', async (_label, wrap) => {
    // The entries are given out of order: 3 days, 5 minutes and 2 minutes old. Serving them this
    // way shows that the screen does the sorting.
    serveInbox(
      [
        item('old', { createdAt: minutesAgo(60 * 24 * 3), title: 'Old news', body: 'Weekly payout: 18000 sent', type: 'settlement', data: { screen: 'weekly_transfer' } }),
        job('j1'),
        item('new', { createdAt: minutesAgo(2), title: 'Fresh news' }),
      ],
      wrap,
    );
    renderInbox();

    expect(await screen.findByText('New Jobs')).toBeTruthy();
    // the list draws its rows past the first on its next pass
    expect(await screen.findByText('Old news')).toBeTruthy();
    expect(screen.getByText('Estimated payout: ₦2,450 on delivery.')).toBeTruthy();
    expect(screen.getByText('Weekly payout: ₦18,000 sent')).toBeTruthy();
    expect(screen.getByText('3d ago')).toBeTruthy();
    // Job j1 is older than Fresh news (5 minutes against 2) yet comes first, since new jobs
    // precede the rest and age orders entries within each part.
    const titles = screen.getAllByText(/^(Job j1|Fresh news|Old news)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Job j1', 'Fresh news', 'Old news']);
  });

  it('says when the inbox is empty and offers no Mark all; an all-read inbox shows no Mark all either', async () => {
    serveInbox([]);
    const { unmount } = renderInbox();
    expect(await screen.findByText('You have no notifications yet.')).toBeTruthy();
    expect(screen.queryByLabelText('Mark all notifications as read')).toBeNull();
    // The first tree has to go before the second render, or the queries below could match what it
    // still shows.
    unmount();

    serveInbox([item('a', { isRead: true })]);
    renderInbox();
    expect(await screen.findByText('Item a')).toBeTruthy();
    expect(screen.queryByText('New Jobs')).toBeNull();
    expect(screen.queryByLabelText('Mark all notifications as read')).toBeNull();
  });

  it('opens an entry where it leads, marking it read only when unread', async () => {
    serveInbox([
      item('paid', { data: { screen: 'delivery_confirmed', orderId: 'ord-9' } }),
      item('weekly', { isRead: true, data: { screen: 'weekly_transfer' } }),
      item('bare', { data: { screen: 'delivery_confirmed' } }),
    ]);
    renderInbox();

    // A delivery confirmation without an order id has no target, so the press sends the read mark
    // and the path stays the same.
    fireEvent.press(await screen.findByText('Item bare'));
    await waitFor(() => expect(patched()).toEqual(['notifications/bare/read']));
    expect(screen).toHavePathname('/notifications');

    // This entry is already read: the press navigates, and the list of PATCH requests must not
    // grow.
    fireEvent.press(screen.getByText('Item weekly'));
    expect(await screen.findByText('history screen')).toBeTruthy();
    expect(patched()).toEqual(['notifications/bare/read']);
  });

  it('opens a delivery confirmation at its payout', async () => {
    serveInbox([item('paid', { data: { screen: 'delivery_confirmed', orderId: 'ord-9' } })]);
    renderInbox();
    fireEvent.press(await screen.findByText('Item paid'));
    expect(await screen.findByText('payout screen')).toBeTruthy();
    expect(screen).toHaveSearchParams({ orderId: 'ord-9' });
    await waitFor(() => expect(patched()).toEqual(['notifications/paid/read']));
  });

  it('marks all read: the control waits, then disappears once the list has no unread entry', async () => {
    serveInbox([item('a'), item('b')]);
    // The two routes registered below share this list, so the read that follows the mark finds
    // both entries read and hasUnread turns false.
    const list = [item('a'), item('b')];
    // the server marks them as the call arrives and answers once the test has seen the wait
    const answer = holdReply();
    server.route('PATCH', 'notifications/read-all', () => {
      for (const entry of list) entry.isRead = true;
      return answer.reply();
    });
    server.route('GET', 'notifications', () => ({ json: { data: list } }));
    const { queryClient } = renderInbox();

    fireEvent.press(await screen.findByLabelText('Mark all notifications as read'));
    expect(await screen.findByText('…')).toBeTruthy();
    answer.release({ json: { data: { updated: 2 } } });
    // once the mark and the read after it are done, the header drops the control
    await settle(queryClient);
    expect(screen.queryByLabelText('Mark all notifications as read')).toBeNull();
    expect(patched()).toEqual(['notifications/read-all']);
    // One read for the first load and at least one more after the mark; without the second the
    // control would still be there.
    expect(server.requestsTo('notifications').length).toBeGreaterThanOrEqual(2);
  });

  it('shows a failed read with Try again, which reads again', async () => {
    // Looked up when a request arrives, so flipping it before the press lets the next read succeed
    // without registering a new route.
    let fail = true;
    server.route('GET', 'notifications', () => (fail ? { status: 500, json: { message: 'down' } } : { json: { data: [item('a')] } }));
    renderInbox();
    expect(await screen.findByText('Could not load notifications.')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Item a')).toBeTruthy();
  });
});

describe('answering a job from the inbox', () => {
  it('Accept takes the pickup of the order it names, marks it read and opens the accepted screen', async () => {
    serveInbox([job('j1')]);
    server.route('PATCH', 'delivery-agent/orders/ord-j1/accept-pickup', () => ({ json: { data: { id: 'ord-j1' } } }));
    renderInbox();

    fireEvent.press(await screen.findByLabelText('Accept job'));
    expect(await screen.findByText('accepted screen')).toBeTruthy();
    expect(screen).toHaveSearchParams({ orderId: 'ord-j1' });
    // The read mark is started without being awaited just before the accept call, so the two may
    // arrive in either order.
    expect(patched().sort()).toEqual(['delivery-agent/orders/ord-j1/accept-pickup', 'notifications/j1/read']);
  });

  it("shows the server's message when Accept or Decline fails, and stays", async () => {
    serveInbox([job('j1')]);
    server.route('PATCH', 'delivery-agent/orders/ord-j1/accept-pickup', () => ({ status: 409, json: { message: 'This order has already been taken' } }));
    server.route('PATCH', 'delivery-agent/orders/ord-j1/decline', () => ({ status: 409, json: { message: 'This offer has expired' } }));
    renderInbox();

    fireEvent.press(await screen.findByLabelText('Accept job'));
    expect(await screen.findByText('This order has already been taken')).toBeTruthy();
    expect(screen).toHavePathname('/notifications');
    // This press also proves that a failed Accept releases the lock: were it still held, Decline
    // would return early and the second message would never appear.
    fireEvent.press(screen.getByLabelText('Decline job'));
    expect(await screen.findByText('This offer has expired')).toBeTruthy();
  });

  it('Decline turns the named order down and marks the entry read, even when it was read', async () => {
    // Already read on purpose: Decline sends the mark without looking at the flag, whereas Accept
    // skips it for a read entry.
    serveInbox([job('j1', { isRead: true })]);
    server.route('PATCH', 'delivery-agent/orders/ord-j1/decline', () => ({ json: { data: { declined: true } } }));
    renderInbox();

    fireEvent.press(await screen.findByLabelText('Decline job'));
    await waitFor(() =>
      expect(patched().sort()).toEqual(['delivery-agent/orders/ord-j1/decline', 'notifications/j1/read']),
    );
    expect(screen).toHavePathname('/notifications');
  });

  it.each([
    ['Accept job', 'accept-pickup'],
    ['Decline job', 'decline'],
  ])('%s sends once however fast it is pressed', async (label, answer) => {
    serveInbox([job('j1')]);
    // Holding the reply keeps the first answer in flight during both presses; an instant reply
    // could free the lock between them.
    const reply = holdReply();
    server.route('PATCH', `delivery-agent/orders/ord-j1/${answer}`, reply.reply);
    const { queryClient } = renderInbox();
    const button = await screen.findByLabelText(label);
    // a double tap: the second lands before the busy state has drawn
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(server.requestsTo(`delivery-agent/orders/ord-j1/${answer}`)).toHaveLength(1));
    reply.release({ json: { data: { id: 'ord-j1' } } });
    await settle(queryClient);
    // Counted again once everything has settled, and over all agent paths, so a late duplicate or
    // a call to another order would show too.
    expect((await server.requestsBeforeProbe()).filter((request) => request.path.startsWith('delivery-agent/'))).toHaveLength(1);
  });

  it('without an order id, Accept opens the Delivery tab of the tab group already there', async () => {
    serveInbox([job('j1', { data: { screen: 'new_jobs' } })]);
    // Starts at the home tab so that a tab group exists beneath the inbox before Accept is
    // pressed.
    const app = renderInbox('/');
    expect(await screen.findByText('home')).toBeTruthy();
    act(() => router.push('/notifications'));
    fireEvent.press(await screen.findByLabelText('Accept job'));
    expect(await screen.findByText('delivery tab')).toBeTruthy();
    // The root stack must hold the one tab group and nothing above it: the inbox is gone and no
    // second group was pushed.
    expect(app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['(tabs)']);
    expect(homeMounts).toBe(1);
    await waitFor(() => expect(patched()).toEqual(['notifications/j1/read']));
  });

  it('without an order id, Accept opens the Delivery tab and Decline only marks the entry read', async () => {
    serveInbox([job('j1', { data: { screen: 'new_jobs' } }), job('j2', { data: { screen: 'new_jobs' }, isRead: true })]);
    renderInbox();

    await waitFor(() => expect(screen.getAllByLabelText('Decline job')).toHaveLength(2));
    // a recycling list draws its rows in no set order: each row's buttons are found through its title
    const rowOf = (title: string) => screen.getAllByText(/^Job j\d$/).findIndex((text) => text.props.children === title);
    // Decline goes first because it stays on the inbox; Accept leaves for the Delivery tab and
    // would take the remaining buttons with it.
    fireEvent.press(screen.getAllByLabelText('Decline job')[rowOf('Job j2')]);
    await waitFor(() => expect(patched()).toEqual(['notifications/j2/read']));
    fireEvent.press(screen.getAllByLabelText('Accept job')[rowOf('Job j1')]);
    expect(await screen.findByText('delivery tab')).toBeTruthy();
    // the read mark may still be on its way as the tab opens
    await waitFor(() => expect(patched()).toEqual(['notifications/j2/read', 'notifications/j1/read']));
  });
});

describe('a long inbox', () => {
  it('draws the first of 5,000 entries, not all of them, under its header and Mark all', async () => {
    // Ages grow with the index, from 10 minutes for n0 to 5,008 for n4998, so n4998 sorts last and
    // is the row least likely to be drawn.
    serveInbox([
      job('j0', { createdAt: minutesAgo(1) }),
      ...Array.from({ length: 4999 }, (_, i) => item(`n${i}`, { createdAt: minutesAgo(10 + i) })),
    ]);
    const { queryClient } = renderInbox();
    expect(await screen.findByText('Job j0')).toBeTruthy();
    expect(screen.getByText('New Jobs')).toBeTruthy();
    expect(await screen.findByText('Item n0')).toBeTruthy();
    // the list's further passes have drawn what they will
    await settle(queryClient);
    expect(screen.getByText('Review your past deliveries and earnings.')).toBeTruthy();
    expect(screen.getByLabelText('Mark all notifications as read')).toBeTruthy();
    // The bound is loose because the number of rows drawn depends on the list's own window; it
    // just has to stay far below 4,999.
    expect(screen.getAllByText(/^Item n\d+$/).length).toBeLessThan(100);
    expect(screen.queryByText('Item n4998')).toBeNull();
  });
});
