/*
 * Runs the rider hook against a loopback rider server over a real WebSocket and real HTTP, so
 * connecting, token renewal and answers take their full path. A test usually mounts the hook,
 * waits until it reports a connection, emits server events and then compares the hook's offer with
 * what the server recorded. The server is shared by the whole file, which is why its tokens,
 * handshakes and answers are emptied before each test. The captured console lines serve as
 * evidence too, for dropped offers, duplicate handling and tokens kept out of the log.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearAuthTokens, getAccessTokenFromStorage, persistAuthTokens } from '@/api/tokens';

import type { RiderServer } from './testing/riderServer';
import { serveRiderOnLoopback } from './testing/riderTesting';
import { OfferLapsedError, useRiderSocket } from './useRiderSocket';
import { SAMPLE_OFFER } from '@/realtime/testing/sampleOffer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./loadSocketClient', () => require('@/realtime/testing/riderMocks').preloadedSocketClient());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/realtime/testing/riderMocks').riderConfigModule({ verboseLogs: true }));

/**
 * Keeps the sample's order id 'ord-a', so the first test can compare a received offer with this
 * object directly.
 */
const OFFER = { ...SAMPLE_OFFER, expiresInSeconds: 60 };

/**
 * The extra fields are spread last, so they can add to the offer or override any part of it, the
 * order id included.
 */
const offerOf = (orderId: string, extra: Record<string, unknown> = {}) => ({ ...OFFER, orderId, ...extra });

/**
 * Filled by the console spies, one entry per console call, and emptied in place because the spies
 * and the tests share this array.
 */
const logged: string[] = [];

/**
 * Must be called before the beforeAll below: the call registers the hook that starts the server,
 * and jest runs such hooks in the order they were registered. The other way round, riderServer()
 * would throw.
 */
const riderServer = serveRiderOnLoopback();
let server: RiderServer;
beforeAll(() => {
  server = riderServer();
});

// Leaves one valid token, stored on the device as well, so a freshly mounted hook connects at its
// first handshake. The refresh counter is not reset here, so tests compare it with a value they
// read earlier.
beforeEach(async () => {
  server.validTokens.clear();
  server.expiredTokens.clear();
  server.handshakes.length = 0;
  server.answers.length = 0;
  server.validTokens.add('access-1');
  await persistAuthTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  logged.length = 0;
  for (const level of ['log', 'warn'] as const) {
    // Joins the parts of a call with spaces, as the console would show them, so a test can match a
    // whole line exactly.
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      logged.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
    });
  }
});
afterEach(() => {
  // Also undoes the spy on the shared server's validTokens; left in place, it would refuse the
  // handshakes of later tests. Restoring comes before the debug print.
  jest.restoreAllMocks();
  if (process.env.RIDER_DEBUG) process.stdout.write(logged.join('\n') + '\n');
});

/**
 * Duty is a prop, so rerendering with on false runs the effect's cleanup and on true starts a new
 * connection.
 */
function mountOnDuty(enabled = true) {
  return renderHook(({ on }: { on: boolean }) => useRiderSocket({ enabled: on }), { initialProps: { on: enabled } });
}

async function connected(hook: ReturnType<typeof mountOnDuty>) {
  await waitFor(() => expect(hook.result.current.connection.kind).toBe('connected'));
}

/**
 * Used before checking that something did not happen: waitFor would pass at once, before a late
 * event could arrive.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('useRiderSocket', () => {
  it('opens nothing when duty ends before the token has been read, or when no token is stored', async () => {
    const attemptsBefore = server.attempts();
    const hook = mountOnDuty(true);
    // The token read is asynchronous, so duty ends while it is pending. The hook must notice the
    // abort after the read and return before it opens a socket.
    hook.rerender({ on: false });
    await act(() => pause(400));
    expect(server.attempts()).toBe(attemptsBefore);
    expect(hook.result.current.connection.kind).toBe('off');
    hook.unmount();

    // With no stored token the hook reports a failure itself, without contacting the server, so
    // the attempt count stays where it was.
    await clearAuthTokens();
    const signedOut = mountOnDuty(true);
    await waitFor(() => expect(signedOut.result.current.connection.kind).toBe('failed'));
    await act(() => pause(200));
    expect(server.attempts()).toBe(attemptsBefore);
    expect(logged).toContain('[RiderSocket] No access token, skipping connection');
    signedOut.unmount();
  });

  it('makes a sound offer current, drops a malformed one with a warning, and keeps the last of a burst', async () => {
    const hook = mountOnDuty();
    await connected(hook);
    expect(server.handshakes).toEqual(['access-1']);

    // The unknown field surge must not reach the hook's offer: the comparison with OFFER below
    // fails if it is passed through.
    act(() => server.emit('order:offered', offerOf('ord-a', { surge: true })));
    await waitFor(() => expect(hook.result.current.currentOffer?.orderId).toBe('ord-a'));
    expect(hook.result.current.currentOffer).toEqual(OFFER);

    // An empty id, a payout that is not a number, a missing dropoff and a bare string: each must
    // leave 'ord-a' in place and log one warning, four in total.
    for (const bad of [{ ...OFFER, orderId: '' }, { ...OFFER, payout: 'lots' }, { ...OFFER, dropoff: null }, 'ord-x']) {
      act(() => server.emit('order:offered', bad));
    }
    await act(() => pause(200));
    expect(hook.result.current.currentOffer?.orderId).toBe('ord-a');
    expect(logged.filter((line) => line.includes('dropped a malformed offer'))).toHaveLength(4);

    act(() => {
      for (let n = 1; n <= 20; n += 1) server.emit('order:offered', offerOf(`ord-burst-${n}`));
    });
    await waitFor(() => expect(hook.result.current.currentOffer?.orderId).toBe('ord-burst-20'));

    // The cleanup clears the offer during the rerender, so it can be read at once, while the
    // server needs a moment to see the socket close.
    hook.rerender({ on: false });
    expect(hook.result.current.currentOffer).toBeNull();
    await waitFor(() => expect(server.connectedSockets()).toBe(0));
    hook.unmount();
  });

  it('withdraws an offer on an expiry that names it, and keeps it on one naming another or one it cannot read', async () => {
    const hook = mountOnDuty();
    await connected(hook);
    act(() => server.emit('order:offered', offerOf('ord-a')));
    await waitFor(() => expect(hook.result.current.currentOffer?.orderId).toBe('ord-a'));

    // The first payload names another order; the rest hold no usable id. Treating any of them as
    // "the current offer" would take a live job off the screen.
    for (const unreadable of [{ orderId: 'ord-old' }, null, {}, { orderId: 42 }, '', [], 7]) {
      act(() => server.emit('order:offer-expired', unreadable));
    }
    await act(() => pause(150));
    expect(hook.result.current.currentOffer?.orderId).toBe('ord-a');

    act(() => server.emit('order:offer-expired', { orderId: 'ord-a' }));
    await waitFor(() => expect(hook.result.current.currentOffer).toBeNull());

    act(() => server.emit('order:offered', offerOf('ord-b')));
    await waitFor(() => expect(hook.result.current.currentOffer?.orderId).toBe('ord-b'));
    // An expiry may also arrive as the bare order id instead of an object.
    act(() => server.emit('order:offer-expired', 'ord-b'));
    await waitFor(() => expect(hook.result.current.currentOffer).toBeNull());
    hook.unmount();
  });

  it('an answer clears only the order it answered; a failed one keeps the offer; none is sent without an offer', async () => {
    const hook = mountOnDuty();
    await connected(hook);

    // An empty id returns before anything is sent, so the server records no answer.
    await act(() => hook.result.current.acceptOffer(''));
    expect(server.answers).toEqual([]);

    // The slash and question mark would change the request path if sent raw; the path recorded
    // below shows them as %2F and %3F.
    act(() => server.emit('order:offered', offerOf('ord/a?')));
    await waitFor(() => expect(hook.result.current.currentOffer?.orderId).toBe('ord/a?'));

    let release!: (answer: { status: number; body: unknown }) => void;
    // Holds the server's reply until release is called, leaving time for another event while the
    // answer is on its way. The promise executor runs at once, so release is set before it is
    // used.
    server.holdAnswers(new Promise((resolve) => (release = resolve)));
    let accepted!: Promise<void>;
    act(() => {
      accepted = hook.result.current.acceptOffer('ord/a?');
    });
    await waitFor(() => expect(server.answers).toEqual(['delivery-agent/orders/ord%2Fa%3F/accept-pickup']));
    act(() => server.emit('order:offered', offerOf('ord-b')));
    await waitFor(() => expect(hook.result.current.currentOffer?.orderId).toBe('ord-b'));
    // The accept now succeeds, but withdrawing compares order ids: 'ord/a?' is not the current
    // 'ord-b', so the newer offer stays.
    release({ status: 200, body: { data: null } });
    await act(() => accepted);
    expect(hook.result.current.currentOffer?.orderId).toBe('ord-b');

    // No expiry arrived for this order, so the original HTTP failure must reach the caller
    // unchanged, with its status, and the offer can be answered again.
    server.holdAnswers(Promise.resolve({ status: 409, body: { message: 'This order is not on offer to you' } }));
    await act(async () => {
      await expect(hook.result.current.declineOffer('ord-b')).rejects.toMatchObject({ response: { status: 409 } });
    });
    expect(hook.result.current.currentOffer?.orderId).toBe('ord-b');

    await act(() => hook.result.current.declineOffer('ord-b'));
    expect(hook.result.current.currentOffer).toBeNull();
    expect(server.answers.at(-1)).toBe('delivery-agent/orders/ord-b/decline');
    hook.unmount();
  });

  it('answers the order it is given, the one on screen, even when a newer offer came since', async () => {
    const hook = mountOnDuty();
    await connected(hook);
    act(() => server.emit('order:offered', offerOf('ord-seen')));
    await waitFor(() => expect(hook.result.current.currentOffer?.orderId).toBe('ord-seen'));
    act(() => server.emit('order:offered', offerOf('ord-new')));
    await waitFor(() => expect(hook.result.current.currentOffer?.orderId).toBe('ord-new'));

    // The id passed in decides which order is answered, not the hook's current offer; otherwise
    // the agent could accept a job they had not looked at.
    await act(() => hook.result.current.acceptOffer('ord-seen'));
    expect(server.answers).toEqual(['delivery-agent/orders/ord-seen/accept-pickup']);
    // the newer offer, never answered, stays
    expect(hook.result.current.currentOffer?.orderId).toBe('ord-new');
    hook.unmount();
  });

  // An expiry during an answer only marks that answer as lapsed. A success then counts as
  // accepted, and a failure becomes OfferLapsedError; the offer is gone in both cases.
  it.each([
    ['succeeds', { status: 200, body: { data: null } }],
    ['fails', { status: 409, body: { message: 'This offer has expired' } }],
  ])('keeps an offer whose accept is out when its expiry arrives, until the accept %s', async (outcome, reply) => {
    const hook = mountOnDuty();
    await connected(hook);
    act(() => server.emit('order:offered', offerOf('ord-a')));
    await waitFor(() => expect(hook.result.current.currentOffer?.orderId).toBe('ord-a'));

    let release!: (answer: { status: number; body: unknown }) => void;
    server.holdAnswers(new Promise((resolve) => (release = resolve)));
    let accepted!: Promise<unknown>;
    act(() => {
      // Both outcomes become plain values at once, so a rejection is never left unhandled and can
      // be checked after act.
      accepted = hook.result.current.acceptOffer('ord-a').then(
        () => 'accepted',
        (failure: unknown) => failure,
      );
    });
    await waitFor(() => expect(server.answers).toHaveLength(1));
    act(() => server.emit('order:offer-expired', { orderId: 'ord-a' }));
    await act(() => pause(150));
    expect(hook.result.current.currentOffer?.orderId).toBe('ord-a');

    release(reply);
    const settled = await act(() => accepted);
    expect(hook.result.current.currentOffer).toBeNull();
    if (outcome === 'succeeds') expect(settled).toBe('accepted');
    else expect(settled).toBeInstanceOf(OfferLapsedError);
    hook.unmount();
  });

  it('after a reconnect drops the offer shown before the drop, which the server may no longer hold', async () => {
    const hook = mountOnDuty();
    await connected(hook);
    act(() => server.emit('order:offered', offerOf('ord-before')));
    await waitFor(() => expect(hook.result.current.currentOffer?.orderId).toBe('ord-before'));
    await act(() => server.stop());
    await waitFor(() => expect(hook.result.current.connection.kind).toBe('reconnecting'));
    // The drop alone does not withdraw the offer; joining again does, because an expiry sent in
    // between would have been missed.
    expect(hook.result.current.currentOffer?.orderId).toBe('ord-before');
    await act(() => server.restart());
    await connected(hook);
    expect(hook.result.current.currentOffer).toBeNull();
    act(() => server.emit('order:offered', offerOf('ord-after')));
    await waitFor(() => expect(hook.result.current.currentOffer?.orderId).toBe('ord-after'));
    // Dropping the offer is local: no decline is sent for it.
    expect(server.answers).toEqual([]);
    hook.unmount();
  });

  it('after several duty periods holds one connection, and handles each offer once', async () => {
    const hook = mountOnDuty();
    for (let period = 0; period < 3; period += 1) {
      await connected(hook);
      hook.rerender({ on: false });
      hook.rerender({ on: true });
    }
    await connected(hook);
    // Sockets of earlier duty periods may take a moment to close, so the count is awaited.
    await waitFor(() => expect(server.connectedSockets()).toBe(1));
    logged.length = 0;
    act(() => server.emit('order:offered', offerOf('ord-once')));
    await waitFor(() => expect(hook.result.current.currentOffer?.orderId).toBe('ord-once'));
    await act(() => pause(200));
    // A listener left over from an earlier period would log the same payload a second time.
    expect(logged.filter((line) => line.includes('order:offered payload'))).toHaveLength(1);
    hook.unmount();
  });

  it('back online, reconnects at once with the token stored by then', async () => {
    const hook = mountOnDuty();
    await connected(hook);
    // Going offline first makes the later setOnline(true) a change; the manager does not notify
    // subscribers when the value stays the same.
    act(() => onlineManager.setOnline(false));
    await act(() => server.stop());
    await waitFor(() => expect(hook.result.current.connection.kind).toBe('reconnecting'));
    // renewed by the HTTP client while the connection was down
    server.validTokens.add('access-9');
    await persistAuthTokens({ accessToken: 'access-9', refreshToken: 'refresh-9' });
    await act(() => server.restart());
    act(() => onlineManager.setOnline(true));
    await connected(hook);
    // 'access-1' is still valid on the server, so a connection alone proves nothing; the recorded
    // handshake shows that the stored token was read again.
    expect(server.handshakes.at(-1)).toBe('access-9');
    hook.unmount();
  });

  it('after the server restarts, reconnects by itself with the same token and shows the next offer', async () => {
    const hook = mountOnDuty();
    await connected(hook);
    const refreshesBefore = server.refreshCount();
    await act(() => server.stop());
    await waitFor(() => expect(hook.result.current.connection.kind).toBe('reconnecting'));
    await act(() => server.restart());
    await connected(hook);
    act(() => server.emit('order:offered', offerOf('ord-next')));
    await waitFor(() => expect(hook.result.current.currentOffer?.orderId).toBe('ord-next'));
    expect(server.refreshCount()).toBe(refreshesBefore);
    expect(server.handshakes).toEqual(['access-1', 'access-1']);
    hook.unmount();
  });

  it('after its token expired, renews once, reconnects with the new token and receives offers again', async () => {
    const hook = mountOnDuty();
    await connected(hook);
    const refreshesBefore = server.refreshCount();

    // Expiring the token does not touch the open socket; the restart forces a new handshake, which
    // then meets the expired token.
    server.validTokens.delete('access-1');
    server.expiredTokens.add('access-1');
    await act(() => server.stop());
    await act(() => server.restart());

    // Waits on the server's side first, since the hook may still report the connection from before
    // the restart.
    await waitFor(() => expect(server.connectedSockets()).toBe(1), { timeout: 10_000 });
    await connected(hook);
    expect(server.refreshCount()).toBe(refreshesBefore + 1);
    const renewed = await getAccessTokenFromStorage();
    expect(server.handshakes.at(-1)).toBe(renewed);
    // One handshake with the renewed token means that it was accepted at the first try.
    expect(server.handshakes.filter((token) => token === renewed)).toHaveLength(1);

    act(() => server.emit('order:offered', offerOf('ord-after')));
    await waitFor(() => expect(hook.result.current.currentOffer?.orderId).toBe('ord-after'));

    // Tokens must not appear anywhere in the log, even around a refused handshake and a renewal.
    expect(logged.join('\n')).not.toMatch(/access-\d|refresh-\d/);
    hook.unmount();
  });

  it('shows a refused connection on the hook when the renewal cannot help', async () => {
    server.validTokens.clear();
    const hook = mountOnDuty();
    // the renewal succeeds, but the server still refuses the handshake
    jest.spyOn(server.validTokens, 'has').mockReturnValue(false);
    await waitFor(() => expect(hook.result.current.connection).toEqual({ kind: 'failed', message: 'Authentication required' }));
    // One handshake with the stored token and one after the renewal; then the hook gives up
    // instead of renewing in a loop.
    expect(server.handshakes.length).toBe(2);
    hook.unmount();
  });
});
