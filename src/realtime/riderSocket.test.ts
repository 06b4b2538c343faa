/*
 * Opens the rider socket against a real loopback server that drops each connection it accepts, and
 * measures the time between handshakes. This exercises the growing pause between reconnections,
 * using real timers and short pauses so the run stays brief.
 */
import { clearAuthTokens } from '@/api/tokens';

import { openRiderSocket, type RiderConnection } from './riderSocket';
import type { RiderServer } from './testing/riderServer';
import { serveRiderOnLoopback } from './testing/riderTesting';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./loadSocketClient', () => require('@/realtime/testing/riderMocks').preloadedSocketClient());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/realtime/testing/riderMocks').riderConfigModule());

const riderServer = serveRiderOnLoopback();
let server: RiderServer;
beforeAll(() => {
  server = riderServer();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await clearAuthTokens();
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const noop = () => undefined;

describe('openRiderSocket', () => {
  it('after the server closes the connection on purpose, again and again, waits longer each time up to its longest pause', async () => {
    // Without an accepted token the handshake would be refused, leading to token renewal instead
    // of the server-close path.
    server.validTokens.add('access-1');
    // Emptied in place, because the server keeps pushing to this same array.
    server.handshakeTimes.length = 0;
    server.closeEveryConnection(true);
    let connection: RiderConnection | null = null;
    try {
      connection = await openRiderSocket(
        {
          origin: server.origin,
          initialToken: 'access-1',
          readToken: async () => 'access-1',
          renewToken: async () => 'access-1',
          onOffer: noop,
          onOfferExpired: noop,
          onReconnect: noop,
          onState: noop,
          serverCloseRetryMs: 40,
          serverCloseRetryMaxMs: 200,
        },
        new AbortController().signal,
      );
      // Far below the 30 seconds that count as healthy, so the count of closes never resets and
      // the pauses keep growing.
      await pause(1300);
    } finally {
      // Closing first cancels the pending retry, so no connection reaches the server once it stops
      // dropping them.
      connection?.close();
      server.closeEveryConnection(false);
    }
    const times = [...server.handshakeTimes];
    // Each gap is a handshake time minus the one before it, so five handshakes give four gaps.
    const gaps = times.slice(1).map((time, index) => time - times[index]);
    // 40, 80, 160, then 200 ms apart: a fixed pause would have come back some 25 times
    expect(times.length).toBeGreaterThanOrEqual(5);
    // Pauses alone put handshakes at about 0, 40, 120, 280 and 480 ms, then every 200 ms, making
    // nine within 1300 ms.
    expect(times.length).toBeLessThanOrEqual(10);
    expect(gaps[1]).toBeGreaterThanOrEqual(75);
    expect(gaps[2]).toBeGreaterThanOrEqual(150);
    expect(Math.max(...gaps.slice(3))).toBeLessThan(400);
    // From the fourth gap on, the pause would be 320 ms or more but is capped at 200; at least
    // five handshakes guarantee a gap to test here.
    expect(Math.min(...gaps.slice(3))).toBeGreaterThanOrEqual(190);
  });
});
