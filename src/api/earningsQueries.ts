// Cache-backed reads of the agent's history and payouts.
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import {
  getOrderEarningsDetail,
  getOrdersHistoryPage,
  nextHistoryPage,
  type HistoryOrder,
  type OrderHistoryPeriod,
} from './earnings';
import { NoConnectionError } from './errors';
import { joinPages } from './paging';
import { queryKeys } from './queryKeys';
import { hasReadFailed } from './readFailure';

const NO_ORDERS: HistoryOrder[] = [];

const OFFLINE = new NoConnectionError();

/** The period's history, page by page; `orders` joins the loaded pages in page order. */
export function useDeliveryAgentOrdersHistory(period: OrderHistoryPeriod) {
  const query = useInfiniteQuery({
    queryKey: queryKeys.ordersHistory(period),
    queryFn: ({ pageParam }) => getOrdersHistoryPage(period, pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages, asked) => nextHistoryPage(lastPage, pages, asked),
    select: (data) => joinPages(data.pages, (order) => order.id),
  });
  return {
    orders: query.data ?? NO_ORDERS,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    // a retry after a failed first page is a first load again, not a refresh of held pages
    isPending: (query.isPending && !query.isPaused) || (query.isFetching && query.data === undefined),
    isRefetching: query.isFetching && query.data !== undefined && !query.isFetchingNextPage,
    refetch: query.refetch,
    // paused offline with no page: a failure to show, not a load that never ends
    error: query.error ?? (hasReadFailed(query) ? OFFLINE : null),
  };
}

/** The payout of one order; nothing is asked without an id. */
export function useDeliveryAgentEarningOrder(orderId: string | undefined) {
  return useQuery({
    queryKey: queryKeys.earningOrder(orderId ?? ''),
    queryFn: () => getOrderEarningsDetail(orderId as string),
    enabled: Boolean(orderId),
  });
}
