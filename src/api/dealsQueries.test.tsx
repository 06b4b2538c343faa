/*
 * Checks the deals calls and the hooks built on them against a loopback server, mostly by looking
 * at which requests arrived. Hooks that must affect each other are rendered together in one
 * callback, so they share a cache. Request counts are exact, so each test needs a log that starts
 * empty.
 */
import { act, renderHookWithCache, waitFor } from '@/test/render';

import { claimDeal, EMPTY_DEALS_HOME, getDealsHome, subscribeDealNotify } from './deals';
import { useClaimDeal, useDeal, useDealsHome, useDealsList, usePromoProducts } from './dealsQueries';
import { serveApiOnLoopback } from './testing/loopbackApi';

const server = serveApiOnLoopback();

/**
 * Gives an unwanted request 50 ms to show up. waitFor cannot prove an absence, because a count
 * that is still right passes at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('deals calls', () => {
  it('reads a home without data as the empty home, and a claim or notify without data as a success', async () => {
    server.route('GET', 'deals/home', () => ({ json: { data: null } }));
    // The id 'a/b' is encoded to a%2Fb and stays one path segment; unencoded, its slash would
    // split the path and miss this route.
    server.route('POST', 'deals/a%2Fb/claim', () => ({ json: {} }));
    server.route('POST', 'deals/a%2Fb/notify', () => ({ json: { data: null } }));
    expect(await getDealsHome()).toEqual(EMPTY_DEALS_HOME);
    // an id never changes which endpoint is called
    expect(await claimDeal('a/b')).toEqual({ success: true });
    expect(await subscribeDealNotify('a/b')).toEqual({ success: true });
  });
});

describe('deals hooks', () => {
  it('reads the home under its name and reads it again after a claim, however fresh', async () => {
    const home = { ...EMPTY_DEALS_HOME, featuredDeal: { id: 'd1', title: 'Rice' } };
    server.route('GET', 'deals/home', () => ({ json: { data: home } }));
    server.route('POST', 'deals/d1/claim', () => ({ json: { data: { message: 'ok' } } }));
    const { result } = renderHookWithCache(() => ({ home: useDealsHome(), claim: useClaimDeal() }));
    await waitFor(() => expect(result.current.home.home).toEqual(home));

    await act(() => result.current.claim.mutateAsync('d1'));
    // The first load is one request, so a second can only come from the claim making the cached
    // home stale.
    await waitFor(() => expect(server.requestsTo('deals/home')).toHaveLength(2));
    await waitFor(() => expect(result.current.home.isFetching).toBe(false));
    expect(result.current.claim.isSuccess).toBe(true);
  });

  it('leaves the cache alone when a claim fails', async () => {
    server.route('GET', 'deals/home', () => ({ json: { data: EMPTY_DEALS_HOME } }));
    server.route('POST', 'deals/d1/claim', () => ({ status: 409, json: { message: 'no' } }));
    const { result } = renderHookWithCache(() => ({ home: useDealsHome(), claim: useClaimDeal() }));
    await waitFor(() => expect(result.current.home.isSuccess).toBe(true));
    await act(async () => {
      // The rejection is caught inside act, so the test goes on to check that the failed claim was
      // sent once and caused no new home read.
      await expect(result.current.claim.mutateAsync('d1')).rejects.toBeTruthy();
    });
    await waitFor(() => expect(result.current.claim.isError).toBe(true));
    await settle();
    expect(server.requestsTo('deals/home')).toHaveLength(1);
    expect(server.requestsTo('deals/d1/claim')).toHaveLength(1);
  });

  it('sends no request for an empty deal id; a list without a type asks only for active deals', async () => {
    server.route('GET', 'deals', () => ({ json: { data: [{ id: 'x' }], meta: { page: 1, totalPages: 1 } } }));
    const { result } = renderHookWithCache(() => ({ deal: useDeal(''), list: useDealsList() }));
    await waitFor(() => expect(result.current.list.deals).toEqual([{ id: 'x' }]));
    expect(result.current.deal.deal).toBeNull();
    expect(server.requestsTo('deals').map((request) => request.query)).toEqual(['state=active']);
    // An empty id would ask for 'deals/', which this prefix catches, while the list's own path
    // 'deals' does not match it.
    expect(server.requests.some((request) => request.path.startsWith('deals/'))).toBe(false);
  });

  it('pages promotional products until the last page, with the filter laid over the fixed fields', async () => {
    server.route('GET', 'products', (request) => {
      // The reply echoes the requested page out of 2, so page 1 promises another and page 2 ends
      // the paging.
      const page = Number(new URLSearchParams(request.query).get('page'));
      return { json: { data: [{ id: `p${page}` }], meta: { page, totalPages: 2 } } };
    });
    const { result } = renderHookWithCache(() => usePromoProducts({ brandId: 'brd-1' }));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    const query = new URLSearchParams(server.requestsTo('products')[0].query);
    // Comparing as an object ignores parameter order but still fails on an extra or missing one.
    expect(Object.fromEntries(query)).toEqual({ page: '1', limit: '24', isPromo: 'true', status: 'active', brandId: 'brd-1' });
  });
});
