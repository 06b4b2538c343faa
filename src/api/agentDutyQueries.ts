// Cache-backed hooks over the agent's duty calls.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { getActiveOrders, setAgentAvailability } from './agentDuty';
import { ACTIVE_ORDERS_RETRIES } from './queryConfig';
import { queryKeys } from './queryKeys';
import { retryReadUpTo } from './readRetry';
import { getAccessTokenFromStorage } from './tokens';

export function useActiveOrders() {
  return useQuery({ queryKey: queryKeys.activeOrders, queryFn: getActiveOrders, retry: retryReadUpTo(ACTIVE_ORDERS_RETRIES) });
}

/** Sends the wanted availability; after a success the agent profile is read again (not awaited). */
export function useSetAgentAvailability() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: setAgentAvailability,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.deliveryAgentProfile });
    },
  });
}

/**
 * Leaving the screen while on duty tells the server the agent is no longer available (best effort).
 * Gives back `trackDutyOn`, for a request to go on duty: one still out when the screen goes is
 * settled first, so the server never keeps an agent available whom the app has let go.
 */
export function useGoOffDutyOnUnmount(onDuty: boolean) {
  const latest = useRef(onDuty);
  const goingOn = useRef<Promise<unknown> | null>(null);
  useEffect(() => {
    latest.current = onDuty;
  }, [onDuty]);
  useEffect(
    () => () => {
      const pending = goingOn.current;
      if (!latest.current && !pending) return;
      void Promise.resolve(pending)
        .then(
          () => true,
          () => latest.current,
        )
        // After a sign-out there is no one left to report on, and an unsigned call would only meet a 401.
        .then(async (available) => (available && (await getAccessTokenFromStorage()) ? setAgentAvailability(false) : undefined))
        .catch(() => undefined);
    },
    [],
  );
  return useCallback((request: Promise<unknown>) => {
    goingOn.current = request;
    const done = () => {
      if (goingOn.current === request) goingOn.current = null;
    };
    request.then(done, done);
  }, []);
}
