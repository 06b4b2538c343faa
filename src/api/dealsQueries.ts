// Cache-backed hooks over the deals calls.
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  claimDeal,
  getDealById,
  getDealsHome,
  listDeals,
  subscribeDealNotify,
  type DealActionResult,
  type DealType,
} from './deals';
import { listProducts } from './products';
import { nextProductPage } from './productsQueries';
import { CATALOGUE_STALE_TIME_MS } from './queryConfig';
import { queryKeys } from './queryKeys';

export type DealQueryOptions = { enabled?: boolean };

export function useDealsHome() {
  const { data, ...state } = useQuery({
    queryKey: queryKeys.dealsHome,
    queryFn: getDealsHome,
    staleTime: CATALOGUE_STALE_TIME_MS,
  });
  return { ...state, home: data };
}

/** Marks every deals key stale (home, lists, details) and reads the shown ones again. */
function useInvalidateDeals() {
  const queryClient = useQueryClient();
  // Matching goes by key prefix, so a deals query is reached because its key begins with
  // queryKeys.deals; a key built outside that prefix would keep its old data after a claim.
  return () => queryClient.invalidateQueries({ queryKey: queryKeys.deals });
}

/** One claim mutation per screen; its `variables` is the id being claimed. */
export function useClaimDeal() {
  const invalidateDeals = useInvalidateDeals();
  return useMutation<DealActionResult, unknown, string>({
    mutationFn: claimDeal,
    // Handing back the promise keeps the mutation pending until the shown deals have been read
    // again, so a screen stays busy rather than offering the old state once more.
    onSuccess: () => invalidateDeals(),
  });
}

/** Asks to be told when an upcoming deal starts; the deals home then shows "Notification On". */
export function useSubscribeDealNotify() {
  const invalidateDeals = useInvalidateDeals();
  return useMutation<DealActionResult, unknown, string>({
    mutationFn: subscribeDealNotify,
    onSuccess: () => invalidateDeals(),
  });
}

export function useDealsList(type?: DealType, options?: DealQueryOptions) {
  const { data, ...state } = useQuery({
    queryKey: queryKeys.dealsList(type),
    // `type` goes into both the key and the request, so each type has its own cache entry; without
    // one, active deals are asked for with no type filter.
    queryFn: () => listDeals(type ? { state: 'active', type } : { state: 'active' }),
    staleTime: CATALOGUE_STALE_TIME_MS,
    enabled: options?.enabled ?? true,
  });
  // `deals` is an empty list while nothing has loaded and also when there are none, so tell the
  // two apart by the query state beside it.
  return { ...state, deals: data?.data ?? [], meta: data?.meta };
}

export function useDeal(id: string, options?: DealQueryOptions) {
  const { data, ...state } = useQuery({
    queryKey: queryKeys.dealDetail(id),
    // An empty id keeps the query off even when the caller passes enabled: true.
    queryFn: () => getDealById(id),
    enabled: id !== '' && (options?.enabled ?? true),
  });
  return { ...state, deal: data ?? null };
}

export type PromoProductsFilter = { categoryId?: string; brandId?: string; search?: string };

export const PROMO_PRODUCTS_PAGE_SIZE = 24;

/** Catalogue products on promotion, page by page. */
export function usePromoProducts(filter: PromoProductsFilter = {}, options?: DealQueryOptions) {
  return useInfiniteQuery({
    queryKey: queryKeys.promoProducts(filter.categoryId, filter.brandId, filter.search),
    // Unset filters are dropped before the spread: { categoryId: undefined, search: 'rice' } adds
    // just `search`. An empty string is not undefined, so it is sent.
    queryFn: ({ pageParam }) =>
      listProducts({
        page: pageParam,
        limit: PROMO_PRODUCTS_PAGE_SIZE,
        isPromo: true,
        status: 'active',
        ...Object.fromEntries(Object.entries(filter).filter(([, value]) => value !== undefined)),
      }),
    initialPageParam: 1,
    getNextPageParam: nextProductPage,
    staleTime: CATALOGUE_STALE_TIME_MS,
    enabled: options?.enabled ?? true,
  });
}
