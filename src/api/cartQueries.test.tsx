/*
 * Exercises the cart hooks with a real query cache and a loopback server, counting requests to
 * show when the cart is read again. A successful add invalidates the cart key and causes one more
 * read; a failed add causes none. An answer without a cart must surface as an error, not as an
 * empty cart.
 */
import { act, renderHookWithCache, waitFor } from '@/test/render';

import { UNREADABLE_ANSWER_MESSAGE } from './answers';
import { useAddCartItem, useGetCart } from './cartQueries';
import { getApiErrorMessage } from './errors';
import { serveApiOnLoopback } from './testing/loopbackApi';

const server = serveApiOnLoopback();

describe('cart hooks', () => {
  it('posts the product and quantity once, then reads the cart afresh', async () => {
    // Stands for the server's cart: the POST adds to it and the next GET shows it, so a cached
    // copy would still be empty.
    let lines: { productId: string; quantity: number }[] = [];
    server.route('GET', 'cart', () => ({ json: { data: { items: lines, summary: { itemCount: lines.length } } } }));
    server.route('POST', 'cart/items', (request) => {
      lines = [...lines, request.json as { productId: string; quantity: number }];
      return { json: { data: { items: lines } } };
    });
    // Both hooks share one render and so one cache, which lets the add's invalidation reach the
    // mounted read.
    const { result } = renderHookWithCache(() => ({ read: useGetCart(), add: useAddCartItem() }));
    await waitFor(() => expect(result.current.read.cart?.items).toEqual([]));

    await act(() => result.current.add.mutateAsync({ productId: 'prd-1', quantity: 11 }));

    // The add resolves without waiting for the new read, so the line has to be waited for.
    await waitFor(() => expect(result.current.read.cart?.items).toEqual([{ productId: 'prd-1', quantity: 11 }]));
    await waitFor(() => expect(result.current.add.isSuccess).toBe(true));
    expect(server.requestsTo('cart/items').map((request) => request.json)).toEqual([{ productId: 'prd-1', quantity: 11 }]);
    // One read on mount and one after the add.
    expect(server.requestsTo('cart')).toHaveLength(2);
  });

  it('sends a failed add once and leaves the cart key alone', async () => {
    server.route('GET', 'cart', () => ({ json: { data: { items: [] } } }));
    server.route('POST', 'cart/items', () => ({ status: 400, json: { message: 'This product is out of stock' } }));
    const { result } = renderHookWithCache(() => ({ read: useGetCart(), add: useAddCartItem() }));
    // The first read must be finished before the add, or the count of one at the end could not
    // tell the two apart.
    await waitFor(() => expect(result.current.read.isSuccess).toBe(true));

    await act(() => expect(result.current.add.mutateAsync({ productId: 'prd-2', quantity: 1 })).rejects.toMatchObject({ response: { status: 400 } }));

    await waitFor(() => expect(result.current.add.isError).toBe(true));
    expect(server.requestsTo('cart/items')).toHaveLength(1);
    expect(server.requestsTo('cart')).toHaveLength(1);
  });

  it('fails with the read error, not an empty cart, when the answer carries no cart', async () => {
    server.route('GET', 'cart', () => ({ json: {} }));
    const { result } = renderHookWithCache(useGetCart);
    // A query's `error` stays null while it is still retrying, so this waits longer than the usual
    // second.
    await waitFor(() => expect(result.current.error).toBeTruthy(), { timeout: 10_000 });
    expect(getApiErrorMessage(result.current.error)).toBe(UNREADABLE_ANSWER_MESSAGE);
    expect(result.current.cart).toBeUndefined();
  });
});
