/*
 * Checks the cart read and the four cart writes against a loopback server, mostly by changing one
 * good cart a field at a time. The read sorts faults in two: a line without a usable product id or
 * quantity refuses the whole answer, while bad money, product, pictures or summary only read as
 * missing. Of the writes, the add parses the cart it gets back; the other three ask only for the
 * API's envelope.
 */
import { UNREADABLE_ANSWER_MESSAGE } from './answers';
import { addCartItem, getCart, removeCartItem, updateCartContext, updateCartItemQuantity } from './cart';
import { answersThatAreNotTheApis, failureText } from './testing/badAnswers';
import { serveApiOnLoopback } from './testing/loopbackApi';
import type { Reply } from './testing/loopbackServer';

const server = serveApiOnLoopback();

const goodCart = {
  items: [{ productId: 'prd-1', quantity: 2, lineTotal: 5000, product: { name: 'Rice 50kg', images: ['https://x/1.jpg'] } }],
  summary: { subtotal: 5000, totalAmount: 5000, itemCount: 2 },
  deliveryNote: 'Gate 2',
};

/**
 * Overrides fields of the first line in a copy, so `goodCart` stays intact for the other tests. A
 * field set to undefined vanishes when the reply is written as JSON, which is how a line loses its
 * quantity.
 */
const withLine = (line: Record<string, unknown>) => ({ data: { ...goodCart, items: [{ ...goodCart.items[0], ...line }] } });

describe('the cart read', () => {
  it('hands back a good answer as it came, extra fields and all', async () => {
    server.route('GET', 'cart', () => ({ json: { success: true, data: { ...goodCart, id: 'cart-1' }, message: 'ok' } }));
    // Compares only the fields of `goodCart`, so the added `id` does not count as a difference.
    await expect(getCart()).resolves.toMatchObject(goodCart);
  });

  // One bad line refuses the whole cart, since the list of lines has no fallback. Quantities start
  // at 1, so 0 is refused like text is.
  it.each<[string, Reply]>([
    ...answersThatAreNotTheApis(goodCart),
    ['no cart', { json: {} }],
    ['a null cart', { json: { data: null } }],
    ['lines that are not a list', { json: { data: { ...goodCart, items: 'none' } } }],
    ['a line without a quantity', { json: withLine({ quantity: undefined }) }],
    ['a quantity of zero', { json: withLine({ quantity: 0 }) }],
    ['a quantity that is not a number', { json: withLine({ quantity: 'two' }) }],
    ['a line without a product id', { json: withLine({ productId: null }) }],
  ])('refuses %s with the read error', async (_label, reply) => {
    server.route('GET', 'cart', () => reply);
    expect(await failureText(getCart())).toBe(UNREADABLE_ANSWER_MESSAGE);
  });

  // The reply sets no error status; `success: false` in the body is what marks it as failed, and
  // its message wins over the read error.
  it('shows the server message of an answer that says it failed', async () => {
    server.route('GET', 'cart', () => ({ json: { success: false, message: 'Cart is locked' } }));
    expect(await failureText(getCart())).toBe('Cart is locked');
  });

  // The second column is what the server sends, the third what the app reads instead. Quantity "2"
  // becomes the number 2, but a line total of "5000" stays text, so code that adds up money must
  // expect both.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a quantity as text is read as a number', { quantity: '2' }, { quantity: 2 }],
    ['a numeric product id is read as text', { productId: 17 }, { productId: '17' }],
    ['a negative line total reads as missing', { lineTotal: -250000 }, { lineTotal: undefined }],
    ['a line total too large to write reads as missing', { lineTotal: 1e21 }, { lineTotal: undefined }],
    ['a line total as numeric text stays as it came', { lineTotal: '5000' }, { lineTotal: '5000' }],
    ['a line total that is no number reads as missing', { lineTotal: 'lots' }, { lineTotal: undefined }],
    ['a product that is not an object reads as missing', { product: 'Rice' }, { product: undefined }],
    ['pictures that are not texts are dropped', { product: { name: 'Rice', images: [null, 'https://x/2.jpg'] } }, { product: { name: 'Rice', images: ['https://x/2.jpg'] } }],
  ])('%s', async (_label, line, expected) => {
    server.route('GET', 'cart', () => ({ json: withLine(line) }));
    const cart = await getCart();
    // Later spreads win: the good line, then the change as sent, then the value as read. `toEqual`
    // lets an expected undefined match a missing key.
    expect(cart.items?.[0]).toEqual({ ...goodCart.items[0], ...line, ...expected });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['text', 'none'],
    ['negative money', { subtotal: -5, totalAmount: 'Infinity', itemCount: 1e21 }],
  ])('a summary of %s leaves the figures missing', async (_label, summary) => {
    server.route('GET', 'cart', () => ({ json: { data: { ...goodCart, summary } } }));
    const cart = await getCart();
    // Optional chaining covers both outcomes: null or text makes the whole summary undefined,
    // while bad figures leave an object whose fields are undefined.
    expect([cart.summary?.subtotal, cart.summary?.totalAmount, cart.summary?.itemCount]).toEqual([undefined, undefined, undefined]);
  });
});

describe('the cart writes', () => {
  // Name, method, path and call. The id "prd-1" has no characters that `encodeURIComponent`
  // changes, so the paths can be written plainly.
  const writes: [string, string, string, () => Promise<unknown>][] = [
    ['add', 'POST', 'cart/items', () => addCartItem({ productId: 'prd-1', quantity: 1 })],
    ['quantity', 'PATCH', 'cart/items/prd-1', () => updateCartItemQuantity('prd-1', 3)],
    ['remove', 'DELETE', 'cart/items/prd-1', () => removeCartItem('prd-1')],
    ['context', 'PATCH', 'cart/context', () => updateCartContext({ deliveryNote: 'Gate 2' })],
  ];

  describe.each(writes)('%s', (_name, method, path, write) => {
    it('succeeds on the API answer', async () => {
      server.route(method, path, () => ({ json: { data: goodCart, message: 'Cart updated' } }));
      await expect(write()).resolves.not.toThrow();
    });

    it.each(answersThatAreNotTheApis(goodCart))('fails on %s', async (_label, reply) => {
      server.route(method, path, () => reply);
      expect(await failureText(write())).toBe(UNREADABLE_ANSWER_MESSAGE);
    });
  });

  // Only the add hands back a cart, so only its answer has its lines checked.
  it('refuses an add whose answer has a line without a quantity', async () => {
    server.route('POST', 'cart/items', () => ({ json: { data: { items: [{ productId: 'prd-1' }] } } }));
    expect(await failureText(addCartItem({ productId: 'prd-1', quantity: 1 }))).toBe(UNREADABLE_ANSWER_MESSAGE);
  });
});
