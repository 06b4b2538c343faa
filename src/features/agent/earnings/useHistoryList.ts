import { useState } from 'react';

import type { OrderHistoryPeriod } from '@/api/earnings';
import { useDeliveryAgentOrdersHistory } from '@/api/earningsQueries';

/** A screen's own period (this week at every mount) and the list props its history gives. */
export function useHistoryList() {
  const [period, setPeriod] = useState<OrderHistoryPeriod>('this_week');
  const history = useDeliveryAgentOrdersHistory(period);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = history;
  return {
    period,
    setPeriod,
    listProps: {
      orders: history.orders,
      isPending: history.isPending,
      isFetchingNextPage,
      isRefetching: history.isRefetching,
      error: history.error,
      // at most one further page in flight
      onEndReached: () => {
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      },
      onRefresh: () => void history.refetch(),
    },
  };
}
