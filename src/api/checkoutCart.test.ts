/*
 * Runs checkoutCart against a loopback server that plays the checkout route. Usable and extra
 * fields must come back unchanged, unusable ones must vanish, and replies that are not the API's
 * must reject with one fixed message.
 */
import { UNREADABLE_ANSWER_MESSAGE } from './answers';
import { checkoutCart } from './checkout';
import { answersThatAreNotTheApis, failureText } from './testing/badAnswers';
import { serveApiOnLoopback } from './testing/loopbackApi';

const server = serveApiOnLoopback();

const body = { deliveryAddressId: 'addr-1', deliveryNote: '', items: [{ productId: 'prd-1', quantity: 2 }] };
const page = { authorizationUrl: 'https://pay.example/abc', reference: 'ref-1', paidWithoutRedirect: false };

describe('checkout', () => {
  it('hands back the hosted page and reference as they came, extra fields and all', async () => {
    server.route('POST', 'cart/checkout', () => ({ status: 201, json: { success: true, data: { ...page, orderId: 'ord-1' } } }));
    await expect(checkoutCart(body)).resolves.toEqual({ ...page, orderId: 'ord-1' });
  });

  it('reads fields it cannot use as missing', async () => {
    server.route('POST', 'cart/checkout', () => ({ json: { data: { authorizationUrl: 42, reference: null, paidWithoutRedirect: 'true' } } }));
    // toEqual ignores keys whose value is undefined, so this holds whether the schema drops the
    // three fields or leaves them undefined.
    await expect(checkoutCart(body)).resolves.toEqual({});
  });

  it.each(answersThatAreNotTheApis(page))('fails on %s', async (_label, reply) => {
    server.route('POST', 'cart/checkout', () => reply);
    expect(await failureText(checkoutCart(body))).toBe(UNREADABLE_ANSWER_MESSAGE);
  });
});
