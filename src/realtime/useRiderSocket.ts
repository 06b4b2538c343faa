// Holds the agent's realtime connection while on duty and the one offer that is current.
import { useCallback, useEffect, useRef, useState } from 'react';

import { acceptOrderPickup, declineOrder } from '@/api/agentOffers';
import { renewAccessToken } from '@/api/client';
import { getAccessTokenFromStorage } from '@/api/tokens';
import { SOCKET_ORIGIN } from '@/config';

import type { DeliveryOffer } from './deliveryOffer';
import { riderLog } from './riderLog';
import { openRiderSocket, type RiderConnection, type RiderSocketState } from './riderSocket';

export type RiderConnectionState = { kind: 'off' } | RiderSocketState;

export type UseRiderSocketResult = {
  currentOffer: DeliveryOffer | null;
  connection: RiderConnectionState;
  /** Accepts the current offer on the server; a failure passes to the caller and keeps the offer. */
  acceptOffer: () => Promise<void>;
  declineOffer: () => Promise<void>;
  /** Withdraws the current offer on the device only. */
  clearOffer: () => void;
};

const OFF: RiderConnectionState = { kind: 'off' };
const NO_TOKEN = 'No access token, skipping connection';

export function useRiderSocket({ enabled }: { enabled: boolean }): UseRiderSocketResult {
  const [currentOffer, setCurrentOffer] = useState<DeliveryOffer | null>(null);
  const [connection, setConnection] = useState<RiderConnectionState>(OFF);
  // The offer as of the last event, for answers that compare against it before a render.
  const offerRef = useRef<DeliveryOffer | null>(null);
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
            onOfferExpired: whileOnDuty((orderId: string | null) =>
              updateOffer((current) => (orderId === null || current?.orderId === orderId ? null : current)),
            ),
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
      held?.close();
      setConnection(OFF);
      updateOffer(() => null);
    };
  }, [enabled, updateOffer]);

  const answer = useCallback(async (send: (orderId: string) => Promise<void>) => {
    const answered = offerRef.current;
    if (!answered) return;
    await send(answered.orderId);
    // An offer that arrived while the answer was on its way stays.
    updateOffer((current) => (current?.orderId === answered.orderId ? null : current));
  }, [updateOffer]);

  const acceptOffer = useCallback(() => answer(acceptOrderPickup), [answer]);
  const declineOffer = useCallback(() => answer(declineOrder), [answer]);
  const clearOffer = useCallback(() => updateOffer(() => null), [updateOffer]);

  return { currentOffer, connection, acceptOffer, declineOffer, clearOffer };
}
