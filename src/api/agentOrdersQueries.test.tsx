/*
 * Exercises the order hooks with a real query cache and a loopback server, looking at both the
 * cached record and the requests the server received. The tests follow a status change through its
 * PATCH, the re-read that comes before success, and the 409 path, where the record decides whether
 * the change already happened. Counts of GETs show when a re-read took place.
 */
import { act, createTestQueryClient, renderHookWithCache, waitFor } from '@/test/render';

import { getOrderDetails } from './agentOrders';
import { useOrderDetails, useUpdateOrderStatus } from './agentOrdersQueries';
import { queryKeys } from './queryKeys';
import { serveApiOnLoopback } from './testing/loopbackApi';

const server = serveApiOnLoopback();

/** One order on the loopback server whose status the PATCH moves. */
function serveOrder(path: string, initial = 'ready_for_pickup', read: () => { status?: number } = () => ({})) {
  // The GET and PATCH handlers share this variable, so a read after a PATCH returns the moved
  // status and a stale cache entry can be told from a fresh one.
  let status = initial;
  // `read` is called for each GET, which lets a test switch the reads to failing after the route
  // is set.
  server.route('GET', path, () => ({ ...read(), json: { data: { orderNumber: 'KV-1', status } } }));
  server.route('PATCH', `${path}/status`, ({ json }) => {
    status = (json as { status: string }).status;
    return { json: { data: { status }, message: 'Order status updated' } };
  });
}

describe('the agent order hooks', () => {
  // The slash and question mark must be encoded in the path, or they would split it and start a
  // query string; the cache key keeps the raw id.
  it('reads the order under its own key, with the id kept inside its path segment', async () => {
    serveOrder('delivery-agent/orders/a%2Fb%3Fc');
    const { result, queryClient } = renderHookWithCache(() => useOrderDetails('a/b?c'));
    await waitFor(() => expect(result.current.order?.status).toBe('ready_for_pickup'));
    expect(queryClient.getQueryData(queryKeys.orderDetails('a/b?c'))).toEqual({ orderNumber: 'KV-1', status: 'ready_for_pickup' });
  });

  it('sends nothing for an empty id and stays pending', async () => {
    const { result } = renderHookWithCache(() => useOrderDetails(''));
    // A request that must not happen cannot be waited for, so a fixed 50 ms gives a wrong one time
    // to arrive before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.isPending).toBe(true);
    expect(server.requests).toHaveLength(0);
  });

  it('reports a status change only after the record has been read again', async () => {
    serveOrder('delivery-agent/orders/o-1');
    const { result, queryClient } = renderHookWithCache(() => ({ read: useOrderDetails('o-1'), change: useUpdateOrderStatus() }));
    await waitFor(() => expect(result.current.read.order?.status).toBe('ready_for_pickup'));

    await act(() => result.current.change.mutateAsync({ orderId: 'o-1', status: 'in_transit' }));
    await waitFor(() => expect(result.current.change.isSuccess).toBe(true));

    // No `waitFor` is needed here: the mutation's `onSuccess` returns the invalidation promise, so
    // `mutateAsync` resolves after the refetch has filled the cache.
    expect(queryClient.getQueryData(queryKeys.orderDetails('o-1'))).toMatchObject({ status: 'in_transit' });
    const patch = server.requestsTo('delivery-agent/orders/o-1/status');
    expect(patch.map((r) => [r.method, r.json])).toEqual([['PATCH', { status: 'in_transit' }]]);
    // One GET is the hook's first read and the other is the re-read after the change.
    expect(server.requestsTo('delivery-agent/orders/o-1')).toHaveLength(2);
  });

  it('re-reads a record no screen is showing, and a failed re-read still counts the change as done', async () => {
    let failReads = false;
    serveOrder('delivery-agent/orders/o-2', 'picked_up', () => (failReads ? { status: 500 } : {}));
    const queryClient = createTestQueryClient();
    // read earlier by a screen that has since gone
    await queryClient.prefetchQuery({ queryKey: queryKeys.orderDetails('o-2'), queryFn: () => getOrderDetails('o-2') });
    // Only the mutation hook is mounted, so the prefetched record has no observer. The default
    // invalidation refetches active queries only and would leave it at `picked_up`; `refetchType:
    // 'all'` is what brings in `dispatched`.
    const { result } = renderHookWithCache(useUpdateOrderStatus, { queryClient });

    await act(() => result.current.mutateAsync({ orderId: 'o-2', status: 'dispatched' }));
    expect(queryClient.getQueryData(queryKeys.orderDetails('o-2'))).toMatchObject({ status: 'dispatched' });

    // From here the GET answers 500 while the PATCH still succeeds. `invalidateQueries` does not
    // reject when a refetch fails, so the change resolves with the PATCH body and only the
    // record's query ends in error.
    failReads = true;
    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutateAsync({ orderId: 'o-2', status: 'delivered' });
    });
    expect(answer).toMatchObject({ data: { status: 'delivered' } });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queryClient.getQueryState(queryKeys.orderDetails('o-2'))?.status).toBe('error');
  });

  // The last column is the number of GETs. A 409 reads the record once, finds `dispatched` instead
  // of `delivered` and rethrows the first failure. A 503 is rethrown without a read, even though
  // the record would show the wanted status.
  it.each([
    ['a 409 on an order the record shows elsewhere', 409, 'dispatched', 1],
    ['a failure other than 409', 503, 'delivered', 0],
  ])('passes %s to the caller', async (_case, status, recorded, reads) => {
    server.route('PATCH', 'delivery-agent/orders/o-3/status', () => ({ status, json: { message: 'Order is already dispatched' } }));
    server.route('GET', 'delivery-agent/orders/o-3', () => ({ json: { data: { status: recorded } } }));
    const { result } = renderHookWithCache(useUpdateOrderStatus);
    let failure: unknown;
    await act(async () => {
      failure = await result.current.mutateAsync({ orderId: 'o-3', status: 'delivered' }).catch((error: unknown) => error);
    });
    expect(failure).toMatchObject({ response: { status } });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(server.requestsTo('delivery-agent/orders/o-3')).toHaveLength(reads);
  });

  it('counts a 409 as done when the record read afresh already holds the status (an earlier answer was lost)', async () => {
    server.route('PATCH', 'delivery-agent/orders/o-4/status', () => ({ status: 409, json: { message: 'Order is already delivered' } }));
    server.route('GET', 'delivery-agent/orders/o-4', () => ({ json: { data: { status: 'delivered' } } }));
    const queryClient = createTestQueryClient();
    // The cache starts with an older status to show that it is not trusted: `staleTime: 0` forces
    // a GET even for an entry set a moment ago, and the fetched `delivered` turns the 409 into a
    // success.
    queryClient.setQueryData(queryKeys.orderDetails('o-4'), { status: 'dispatched' });
    const { result } = renderHookWithCache(useUpdateOrderStatus, { queryClient });
    await act(() => result.current.mutateAsync({ orderId: 'o-4', status: 'delivered' }));
    expect(queryClient.getQueryData(queryKeys.orderDetails('o-4'))).toMatchObject({ status: 'delivered' });
  });
});
