// Holds the agent's realtime connection while on duty and the one offer that is current.
import { onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { acceptOrderPickup, declineOrder } from '@/api/agentOffers';
import { renewAccessToken } from '@/api/client';
import { getAccessTokenFromStorage } from '@/api/tokens';
import { SOCKET_ORIGIN } from '@/config';

import type { DeliveryOffer } from './deliveryOffer';
import { riderLog } from './riderLog';
import { openRiderSocket, type RiderConnection, type RiderSocketState } from './riderSocket';

export type RiderConnectionState = { kind: 'off' } | RiderSocketState;

/** An answer that failed after the server had already let the offer lapse: the job is not the agent's. */
export class OfferLapsedError extends Error {
  constructor(cause: unknown) {
    super('This offer has expired.', { cause });
    this.name = 'OfferLapsedError';
  }
}

export type UseRiderSocketResult = {
  currentOffer: DeliveryOffer | null;
  connection: RiderConnectionState;
  /**
   * Accepts the offer of `orderId` (the one on screen) on the server. A failure passes to the caller
   * and keeps the offer, or, when the server's expiry arrived meanwhile, withdraws it and fails with `OfferLapsedError`.
   */
  acceptOffer: (orderId: string) => Promise<void>;
  declineOffer: (orderId: string) => Promise<void>;
  /** Withdraws the current offer on the device only. */
  clearOffer: () => void;
};

const OFF: RiderConnectionState = { kind: 'off' };
const NO_TOKEN = 'No access token, skipping connection';

type Answering = { orderId: string; lapsed: boolean };

export type UseRiderSocketOptions = {
  enabled: boolean;
  /** Called each time the connection is joined again after a drop. */
  onReconnect?: () => void;
};

export function useRiderSocket({ enabled, onReconnect }: UseRiderSocketOptions): UseRiderSocketResult {
  const [currentOffer, setCurrentOffer] = useState<DeliveryOffer | null>(null);
  const [connection, setConnection] = useState<RiderConnectionState>(OFF);
  // The offer as of the last event, for answers that compare against it before a render.
  const offerRef = useRef<DeliveryOffer | null>(null);
  // The offer whose answer is on its way: an expiry or a reconnect waits for that answer.
  const answering = useRef<Answering | null>(null);
  const reconnected = useRef(onReconnect);
  useEffect(() => {
    reconnected.current = onReconnect;
  }, [onReconnect]);
  const updateOffer = useCallback((next: (current: DeliveryOffer | null) => DeliveryOffer | null) => {
    offerRef.current = next(offerRef.current);
    setCurrentOffer(offerRef.current);
  }, []);

  useEffect(() => {
    if (!enabled) return undefined;
    const duty = new AbortController();
    let held: RiderConnection | null = null;

    const whileOnDuty = <Args extends unknown[]>(handler: (...args: Args) => void) =>
      (...args: Args) => {
        if (!duty.signal.aborted) handler(...args);
      };

    const lapse = (orderId: string) => {
      if (answering.current?.orderId === orderId) {
        answering.current.lapsed = true;
        return;
      }
      updateOffer((current) => (current?.orderId === orderId ? null : current));
    };

    // Back online: try at once, with the token stored by then.
    const stopWatchingNetwork = onlineManager.subscribe((online) => {
      if (online) held?.reconnectNow();
    });

    void (async () => {
      setConnection({ kind: 'connecting' });
      const token = await getAccessTokenFromStorage().catch(() => null);
      if (duty.signal.aborted) return;
      if (!token) {
        riderLog.warn(NO_TOKEN);
        setConnection({ kind: 'failed', message: 'You are signed out. Sign in again to receive offers.' });
        return;
      }
      try {
        held = await openRiderSocket(
          {
            origin: SOCKET_ORIGIN,
            initialToken: token,
            readToken: getAccessTokenFromStorage,
            renewToken: renewAccessToken,
            onOffer: whileOnDuty((offer: DeliveryOffer) => updateOffer(() => offer)),
            onOfferExpired: whileOnDuty(lapse),
            // the server may have withdrawn the offer while the connection was down, and its expiry never came
            onReconnect: whileOnDuty(() => {
              const shown = offerRef.current;
              if (shown) lapse(shown.orderId);
              reconnected.current?.();
            }),
            onState: whileOnDuty((state: RiderSocketState) => setConnection(state)),
          },
          duty.signal,
        );
        // Duty may have ended while the connection was being set up.
        if (duty.signal.aborted) held?.close();
      } catch (loadError) {
        riderLog.warn('could not load the socket client', loadError instanceof Error ? loadError.message : '');
        if (!duty.signal.aborted) setConnection({ kind: 'failed', message: 'Live offers could not start.' });
      }
    })();

    return () => {
      duty.abort();
      stopWatchingNetwork();
      held?.close();
      setConnection(OFF);
      updateOffer(() => null);
    };
  }, [enabled, updateOffer]);

  const answer = useCallback(
    async (orderId: string, send: (orderId: string) => Promise<void>) => {
      if (!orderId) return;
      const mark: Answering = { orderId, lapsed: false };
      answering.current = mark;
      const withdraw = () => updateOffer((current) => (current?.orderId === orderId ? null : current));
      try {
        await send(orderId);
      } catch (failure) {
        if (!mark.lapsed) throw failure;
        withdraw();
        throw new OfferLapsedError(failure);
      } finally {
        if (answering.current === mark) answering.current = null;
      }
      // An offer that arrived while the answer was on its way stays.
      withdraw();
    },
    [updateOffer],
  );

  const acceptOffer = useCallback((orderId: string) => answer(orderId, acceptOrderPickup), [answer]);
  const declineOffer = useCallback((orderId: string) => answer(orderId, declineOrder), [answer]);
  const clearOffer = useCallback(() => updateOffer(() => null), [updateOffer]);

  return { currentOffer, connection, acceptOffer, declineOffer, clearOffer };
}
