/*
 * Renders the product hooks with a real query cache over a loopback server and judges them by two
 * things: the rows they hand out and the requests the server recorded. The recorded page numbers
 * show when paging goes on, stops, repeats or starts over. The last tests cover the paging helpers
 * on plain values, and the category, brand and single product reads.
 */
import { act, renderHookWithCache, waitFor } from '@/test/render';

import { getProductById } from './products';
import { nextProductPage, productsOfPages, useGetBrands, useGetCategories, useProducts, type ProductFilters } from './productsQueries';
import { serveApiOnLoopback } from './testing/loopbackApi';
import type { RecordedRequest } from './testing/loopbackServer';

const server = serveApiOnLoopback();

const product = (id: string) => ({ id, name: `Product ${id}` });
/**
 * A request without a page parameter gives 0, since Number(null) is 0, so it cannot pass for page
 * 1.
 */
const pageParam = (request: RecordedRequest) => Number(new URLSearchParams(request.query).get('page'));

/** Serves `totalPages` pages of two products each, numbered from 1. */
function servePages(totalPages: number) {
  // The answer is built from the page asked for, so page 2 brings "2a" and "2b" and an id shows
  // which page it came from.
  server.route('GET', 'products', (request) => {
    const page = pageParam(request);
    return { json: { data: [product(`${page}a`), product(`${page}b`)], meta: { page, totalPages } } };
  });
}

/** Fetches the next page and waits until the hook has settled on it. */
async function fetchNext(result: { current: ReturnType<typeof useProducts> }) {
  // After the fetch the hook must also have rendered its settled state, or the next call and the
  // checks would work from the old pages.
  await act(() => result.current.fetchNextPage());
  await waitFor(() => expect(result.current.isFetching).toBe(false));
}

/**
 * A null category and empty texts mean no filter: the first case below shows that they are left
 * out of the query entirely.
 */
const DEFAULTS: ProductFilters = { category: null, brandId: '', search: '', status: 'active' };

describe('useProducts', () => {
  // The raw query text is compared, so parameter order counts. Two spaces arrive as "++", which
  // shows that the search is neither trimmed nor dropped.
  it.each([
    ['the default filters', DEFAULTS, 'page=1&limit=10&status=active'],
    [
      'every filter, in order',
      { category: 'cat-1', brandId: 'brd-2', search: 'ric', status: 'delisted' },
      'page=1&limit=10&categoryId=cat-1&brandId=brd-2&search=ric&status=delisted',
    ],
    ['a search of spaces alone, unchanged', { ...DEFAULTS, search: '  ' }, 'page=1&limit=10&search=++&status=active'],
  ] as const)('sends %s', async (_, filters, query) => {
    servePages(1);
    const { result } = renderHookWithCache(useProducts, { initialProps: filters });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.requestsTo('products').map((request) => request.query)).toEqual([query]);
  });

  // The third answer has page 3 of 3, so `page < totalPages` is false and no fourth page is asked
  // for.
  it('fetches page after page until the last, joining the products in page order', async () => {
    servePages(3);
    const { result } = renderHookWithCache(useProducts, { initialProps: DEFAULTS });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));

    await fetchNext(result);
    await fetchNext(result);

    expect(productsOfPages(result.current.data?.pages).map((p) => p.id)).toEqual(['1a', '1b', '2a', '2b', '3a', '3b']);
    expect(result.current.hasNextPage).toBe(false);
    expect(server.requestsTo('products').map(pageParam)).toEqual([1, 2, 3]);
  });

  // totalPages is 99999, so the page count cannot end the list; the other rules in pageAfter must.
  // When page 2 is asked for and the server says page 1, next is 2, which is not past 2. In the
  // other two cases next is 3, but the last page brings no row that was not already held.
  it.each([
    ['keeps calling every page page 1', (_page: number) => ({ data: [product('1a'), product('1b')], meta: { page: 1, totalPages: 99999 } })],
    ['numbers its pages but sends the same rows', (page: number) => ({ data: [product('1a'), product('1b')], meta: { page, totalPages: 99999 } })],
    ['sends an empty page before the last', (page: number) => ({ data: page === 1 ? [product('1a'), product('1b')] : [], meta: { page, totalPages: 99999 } })],
  ])('stops paging, each product once, when the server %s', async (_label, answer) => {
    server.route('GET', 'products', (request) => ({ json: answer(pageParam(request)) }));
    const { result } = renderHookWithCache(useProducts, { initialProps: DEFAULTS });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));

    await fetchNext(result);
    // Asks once more after the list has ended; the recorded pages stay at 1 and 2, so this call
    // sends nothing.
    await fetchNext(result);

    expect(result.current.hasNextPage).toBe(false);
    expect(server.requestsTo('products').map(pageParam)).toEqual([1, 2]);
    expect(productsOfPages(result.current.data?.pages).map((p) => p.id)).toEqual(['1a', '1b']);
  });

  // A failed page is not added to the held pages, so the next page is worked out from page 1 again
  // and is still 2. The recorded 1, 2, 2 also shows one request per call: an automatic retry would
  // add another 2.
  it('asks for the same page again after a further page failed, keeping what it has', async () => {
    let failPage2 = true;
    server.route('GET', 'products', (request) => {
      const page = pageParam(request);
      if (page === 2 && failPage2) return { status: 500, json: { message: 'down' } };
      return { json: { data: [product(`${page}a`)], meta: { page, totalPages: 2 } } };
    });
    const { result } = renderHookWithCache(useProducts, { initialProps: DEFAULTS });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));

    await fetchNext(result);
    expect(productsOfPages(result.current.data?.pages).map((p) => p.id)).toEqual(['1a']);
    failPage2 = false;
    await fetchNext(result);

    expect(productsOfPages(result.current.data?.pages).map((p) => p.id)).toEqual(['1a', '2a']);
    expect(server.requestsTo('products').map(pageParam)).toEqual([1, 2, 2]);
  });

  it('shows an earlier filter from the cache without a request, until refresh makes every list stale', async () => {
    servePages(1);
    const { result, rerender } = renderHookWithCache(useProducts, { initialProps: DEFAULTS });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender({ ...DEFAULTS, status: 'delisted' });
    await waitFor(() => expect(server.requestsTo('products')).toHaveLength(2));

    rerender(DEFAULTS);
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // A background refetch would reach the server only after the cached page is shown, so the
    // count is checked after a short wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requestsTo('products')).toHaveLength(2);

    // Refresh sends one request, for the list on screen, which takes the count from 2 to 3. The
    // other filter's list is only marked and is read again when it is next shown.
    await act(() => result.current.refresh());
    expect(server.requestsTo('products')).toHaveLength(3);
    // The other filter's list was marked stale too: going there fetches it again.
    rerender({ ...DEFAULTS, status: 'delisted' });
    await waitFor(() => expect(server.requestsTo('products')).toHaveLength(4));
    // Lets the last fetch finish, so that it does not run on after the test has ended.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
  });

  // Two of three pages are held, so a refresh asks for 1 and 2 again and leaves page 3 alone. The
  // fresh pages replace the old ones, so no product appears twice.
  it('reloads every page it holds, from page 1 on, when refreshed', async () => {
    servePages(3);
    const { result } = renderHookWithCache(useProducts, { initialProps: DEFAULTS });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await fetchNext(result);

    await act(() => result.current.refresh());
    await waitFor(() => expect(result.current.isFetching).toBe(false));

    expect(server.requestsTo('products').map(pageParam)).toEqual([1, 2, 1, 2]);
    expect(productsOfPages(result.current.data?.pages).map((p) => p.id)).toEqual(['1a', '1b', '2a', '2b']);
  });
});

describe('nextProductPage and productsOfPages', () => {
  // Only the page itself is passed here, so the result rests on its meta alone. Page 1 of 0, an
  // empty catalogue, must end the list just as page 3 of 3 does.
  it.each([
    ['page 1 of 3', { meta: { page: 1, totalPages: 3 } }, 2],
    ['page 3 of 3', { meta: { page: 3, totalPages: 3 } }, undefined],
    ['page 1 of 0', { data: [], meta: { page: 1, totalPages: 0 } }, undefined],
    ['no meta', { data: [product('x')] }, undefined],
    ['no answer', undefined, undefined],
  ])('%s → %s', (_, page, next) => {
    expect(nextProductPage(page)).toBe(next);
  });

  // An empty object, null data and an undefined page each add no rows and do not cut off the pages
  // that follow.
  it('skips pages without a data list', () => {
    expect(productsOfPages([{ data: [product('a')] }, {}, { data: null }, undefined, { data: [product('b')] }]).map((p) => p.id)).toEqual(['a', 'b']);
    expect(productsOfPages(undefined)).toEqual([]);
  });
});

describe('category, brand and product reads', () => {
  // Screens read `categories` and `brands`, so the raw `data` must not be handed out beside them.
  // An answer with only a message counts as an empty list, not as a failure.
  it('hand back the lists under their own names, empty when the answer holds no list', async () => {
    server.route('GET', 'products/categories/list', () => ({ json: { data: [{ id: 'c1', name: 'Rice' }] } }));
    server.route('GET', 'brands', () => ({ json: { message: 'ok' } }));

    const categories = renderHookWithCache(useGetCategories);
    const brands = renderHookWithCache(useGetBrands);

    await waitFor(() => expect(categories.result.current.categories).toEqual([{ id: 'c1', name: 'Rice' }]));
    await waitFor(() => expect(brands.result.current.brands).toEqual([]));
    expect(categories.result.current).not.toHaveProperty('data');
  });

  // Unescaped, the slash would split the id into two path segments and miss this route. The id in
  // the answer is compared in its plain form, "a/b".
  it('reads one product by an id that is escaped into the path', async () => {
    server.route('GET', 'products/a%2Fb', () => ({ json: { data: product('a/b') } }));
    await expect(getProductById('a/b')).resolves.toEqual(product('a/b'));
  });
});
