// The one realtime connection of an agent on duty. It only listens: answers to
// offers go over HTTP. socket.io-client is loaded on first use, so a shop's
// app never downloads it.
import type { Socket } from 'socket.io-client';

import { loadSocketClient } from './loadSocketClient';
import { checkDeliveryOffer, expiredOrderId, type DeliveryOffer } from './deliveryOffer';
import { riderLog } from './riderLog';

export type RiderSocketState =
  | { kind: 'connecting' }
  | { kind: 'connected' }
  /** Lost or not yet reached; the socket client keeps trying by itself. */
  | { kind: 'reconnecting'; message: string }
  /** Refused or impossible; no further attempt is made on this duty period. */
  | { kind: 'failed'; message: string };

export type RiderSocketHandlers = {
  onOffer: (offer: DeliveryOffer) => void;
  /** Only for an event that names its order; one whose payload cannot be read is dropped. */
  onOfferExpired: (orderId: string) => void;
  /** Joined again after the connection was lost: offers sent meanwhile never arrived. */
  onReconnect: () => void;
  onState: (state: RiderSocketState) => void;
};

export type RiderSocketOptions = RiderSocketHandlers & {
  origin: string;
  /** The token read when duty began; sent as the header of the first attempt. */
  initialToken: string;
  /** Read at every handshake, so reconnections present the token stored by then. */
  readToken: () => Promise<string | null>;
  /** One renewal of the access token; given the token the server refused. */
  renewToken: (rejectedToken: string | null) => Promise<string>;
  /** First pause before reconnecting after the server closed the connection itself; it doubles on each close that follows. */
  serverCloseRetryMs?: number;
  /** The longest of those pauses. */
  serverCloseRetryMaxMs?: number;
};

export type RiderConnection = {
  close: () => void;
  /** Tries again at once when not connected (the device is back online), instead of waiting out a pause. */
  reconnectNow: () => void;
};

/** A connection that stays up this long counts as healthy, and the pauses start again from the first. */
const HEALTHY_CONNECTION_MS = 30_000;

/** The socket was refused at the handshake (the server's check), not lost on the way. */
const refusedAtHandshake = (socket: Socket) => !socket.active;

/**
 * Opens the connection, or resolves to null when `signal` aborted while the
 * socket client was loading: a connection is never opened for a duty period that ended.
 */
export async function openRiderSocket(options: RiderSocketOptions, signal: AbortSignal): Promise<RiderConnection | null> {
  const { io } = await loadSocketClient();
  if (signal.aborted) return null;

  const { onOffer, onOfferExpired, onReconnect, onState } = options;
  const firstPause = options.serverCloseRetryMs ?? 1000;
  const longestPause = options.serverCloseRetryMaxMs ?? 30_000;
  let presentedToken: string | null = options.initialToken;
  let renewedSinceConnect = false;
  let closed = false;
  let everConnected = false;
  // how many times in a row the server has closed the connection without it staying up
  let serverCloses = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let healthyTimer: ReturnType<typeof setTimeout> | undefined;

  riderLog.info('connecting →', options.origin);
  onState({ kind: 'connecting' });

  const socket = io(options.origin, {
    path: '/socket.io',
    transports: ['websocket', 'polling'],
    // A connection of its own per duty period, never a cached one left from an earlier period.
    forceNew: true,
    extraHeaders: { Authorization: `Bearer ${options.initialToken}` },
    auth: (grant) => {
      options.readToken().then(
        (token) => {
          presentedToken = token;
          // Polling requests carry the header too; keep it in step with the handshake's token.
          socket.io.opts.extraHeaders = token ? { Authorization: `Bearer ${token}` } : {};
          grant({ token: token ?? '' });
        },
        () => grant({ token: '' }),
      );
    },
  });

  const reconnectLater = () => {
    clearTimeout(retryTimer);
    const pause = Math.min(firstPause * 2 ** serverCloses, longestPause);
    serverCloses += 1;
    retryTimer = setTimeout(() => {
      if (!closed) socket.connect();
    }, pause);
  };

  socket.on('connect', () => {
    renewedSinceConnect = false;
    riderLog.info('connected', socket.id);
    clearTimeout(healthyTimer);
    healthyTimer = setTimeout(() => {
      serverCloses = 0;
    }, HEALTHY_CONNECTION_MS);
    onState({ kind: 'connected' });
    if (everConnected) onReconnect();
    everConnected = true;
  });

  socket.on('disconnect', (reason) => {
    riderLog.info('disconnected', reason);
    clearTimeout(healthyTimer);
    if (closed) return;
    if (reason === 'io server disconnect') {
      // The server closed it on purpose; the client would not come back by itself.
      onState({ kind: 'reconnecting', message: 'The server closed the connection' });
      reconnectLater();
    } else {
      onState({ kind: 'reconnecting', message: 'Connection lost' });
    }
  });

  socket.on('connect_error', (error: Error) => {
    riderLog.warn('connect_error', error.message);
    if (closed) return;
    if (!refusedAtHandshake(socket)) {
      onState({ kind: 'reconnecting', message: error.message });
      return;
    }
    if (renewedSinceConnect) {
      onState({ kind: 'failed', message: error.message });
      return;
    }
    // A refused token: renew it once, then try again with the new one.
    renewedSinceConnect = true;
    onState({ kind: 'reconnecting', message: error.message });
    options.renewToken(presentedToken).then(
      () => {
        if (!closed) socket.connect();
      },
      (renewalError: unknown) => {
        riderLog.warn('token renewal failed', renewalError instanceof Error ? renewalError.message : 'unknown error');
        if (!closed) onState({ kind: 'failed', message: error.message });
      },
    );
  });

  socket.onAny((event: string, payload: unknown) => {
    if (event !== 'order:offered' && event !== 'order:offer-expired') riderLog.debug('event', event, payload);
  });

  socket.on('order:offered', (payload: unknown) => {
    riderLog.debug('order:offered payload →', payload);
    const check = checkDeliveryOffer(payload);
    if (!check.ok) {
      riderLog.warn('dropped a malformed offer', check.problem);
      return;
    }
    onOffer(check.offer);
  });

  socket.on('order:offer-expired', (payload: unknown) => {
    riderLog.debug('order:offer-expired payload →', payload);
    const orderId = expiredOrderId(payload);
    if (orderId !== null) onOfferExpired(orderId);
  });

  return {
    reconnectNow() {
      if (closed || socket.connected) return;
      clearTimeout(retryTimer);
      socket.connect();
    },
    close() {
      if (closed) return;
      closed = true;
      clearTimeout(retryTimer);
      clearTimeout(healthyTimer);
      riderLog.info('cleaning up socket');
      socket.removeAllListeners();
      socket.disconnect();
    },
  };
}
