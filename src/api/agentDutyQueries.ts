// Cache-backed hooks over the agent's duty calls.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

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

/** Leaving the screen while on duty tells the server the agent is no longer available (best effort). */
export function useGoOffDutyOnUnmount(onDuty: boolean) {
  const latest = useRef(onDuty);
  useEffect(() => {
    latest.current = onDuty;
  }, [onDuty]);
  useEffect(
    () => () => {
      if (!latest.current) return;
      // After a sign-out there is no one left to report on, and an unsigned call would only meet a 401.
      void getAccessTokenFromStorage()
        .then((token) => (token ? setAgentAvailability(false) : undefined))
        .catch(() => undefined);
    },
    [],
  );
}
