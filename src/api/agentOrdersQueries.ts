// Cache-backed hooks over one agent order: its record and its status changes.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { getOrderDetails, updateOrderStatus, type AgentOrderStatus } from './agentOrders';
import { queryKeys } from './queryKeys';

/** The order's record under ["order-details", orderId]; no request while `orderId` is empty. */
export function useOrderDetails(orderId: string) {
  const { data, ...state } = useQuery({
    queryKey: queryKeys.orderDetails(orderId),
    queryFn: () => getOrderDetails(orderId),
    enabled: orderId !== '',
  });
  return { ...state, order: data ?? undefined };
}

export type StatusChange = { orderId: string; status: AgentOrderStatus };

/** Sends one status change; success is reported only once the order's record has been read again. */
export function useUpdateOrderStatus() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ orderId, status }: StatusChange) => {
      try {
        return await updateOrderStatus(orderId, status);
      } catch (failure) {
        if (!isAxiosError(failure) || failure.response?.status !== 409) throw failure;
        // an earlier press whose answer was lost may have moved the order already: the record tells
        const order = await queryClient
          .fetchQuery({ queryKey: queryKeys.orderDetails(orderId), queryFn: () => getOrderDetails(orderId), staleTime: 0 })
          .catch(() => null);
        if (order?.status !== status) throw failure;
        return order;
      }
    },
    // the next screen of the run must find the new status in the cache
    onSuccess: (_, { orderId }) =>
      queryClient.invalidateQueries({ queryKey: queryKeys.orderDetails(orderId), refetchType: 'all' }),
  });
}
