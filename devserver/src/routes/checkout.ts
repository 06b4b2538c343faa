/*
 * Turns a shop's cart into an order and reports whether that order was paid. Checkout runs its
 * checks in a fixed order, prices the cart on the server, stores the lines as a snapshot, then
 * either settles at once or returns the address of a hosted payment page. The app later sends the
 * reference to the verify route, which answers with a short receipt. The control routes switch the
 * settling mode and list orders for tests.
 */
import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { MAX_LINE_QUANTITY, pricedCart } from '../carts';
import type { DevContext } from '../context';
import { requireAccount, signedIn } from '../http/auth';
import { badRequest, conflict, forbidden, HttpError, notFound } from '../http/httpError';
import { plainText } from '../http/plainText';
import { settlePaid, type ShopOrder } from '../shopOrders';
import { publicOrigin } from './catalogQuery';
import { hostedPagePath } from './paymentPages';

const checkoutBody = z.object({
  deliveryAddressId: z.string().min(1, { error: 'deliveryAddressId is required' }).max(100),
  deliveryNote: plainText(z.string().max(500, { error: 'deliveryNote is too long' }), 'deliveryNote', { lineBreaks: true }).default(''),
  items: z
    .array(
      z.object({
        productId: z.string().min(1).max(100),
        quantity: z.number().int().min(1).max(MAX_LINE_QUANTITY),
      }),
    )
    .min(1, { error: 'items must hold at least one line' })
    .max(500),
});

/**
 * Trimming comes before the length check, so a reference of spaces alone is refused as missing.
 */
const verifyBody = z.object({ reference: z.string().trim().min(1, { error: 'reference is required' }).max(100) });

export const KYC_REQUIRED_MESSAGE = 'Your KYC must be approved before placing an order';

const paymentRequired = (message: string) => new HttpError(402, message);

/** What the app may know of an order after paying it. */
const receipt = (order: ShopOrder) => ({
  reference: order.reference,
  status: order.status,
  orderId: order.id,
  orderNumber: order.orderNumber,
  totalAmount: order.totalAmount,
  paidAt: order.paidAt,
});

/**
 * Position counts: the same two products in another order do not match. Lengths are compared
 * first, so b[index] exists for each line of `a`.
 */
const sameLines = (a: { productId: string; quantity: number }[], b: { productId: string; quantity: number }[]) =>
  a.length === b.length && a.every((line, index) => line.productId === b[index].productId && line.quantity === b[index].quantity);

export function checkoutRoutes(server: FastifyInstance, ctx: DevContext): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  const shop = { onRequest: requireAccount(ctx, 'user') };

  app.post('/cart/checkout', { ...shop, schema: { body: checkoutBody } }, async (request) => {
    const account = signedIn(request);
    const { body } = request;
    // The KYC check comes before the address and cart are looked at, so an account without
    // approval gets a 403 whatever else is wrong with its request.
    if (account.kycStatus !== 'approved') throw forbidden(KYC_REQUIRED_MESSAGE);
    const address = ctx.addresses.find(account.id, body.deliveryAddressId);
    if (!address) throw notFound('Delivery address not found');

    // Prices are worked out here from the stored cart, the catalogue and the account's open
    // rewards; the body carries no prices. `spent` names the rewards used and is stored with the
    // order.
    const { view, spent } = pricedCart(ctx.carts.of(account.id), ctx.catalog, publicOrigin(request), ctx.deals.openRewards(account.id));
    if (view.items.length === 0) throw badRequest('Your cart is empty');
    // the shop pays for the cart it reviewed, not for one changed elsewhere since
    if (!sameLines(body.items, view.items)) throw conflict('Your cart has changed. Review it and place the order again');
    // The optional chaining also catches a product that has left the catalogue: its status reads
    // as undefined, which is not 'active'.
    const unavailable = view.items.find((item) => ctx.catalog.byId(item.productId)?.status !== 'active');
    if (unavailable) throw badRequest(`${unavailable.product.name} is out of stock; remove it from your cart`);

    // Names, prices and the address are copied into the order, so later changes to the catalogue
    // or the address book do not alter it. The address is cloned because `find` may hand out an
    // object that is edited later.
    const order = ctx.shopOrders.place(account.id, {
      items: view.items.map((item) => {
        // The check above found each product active, so the fallbacks for category and cost mainly
        // satisfy the type; a product with no cost price of its own is recorded at its unit price.
        const product = ctx.catalog.byId(item.productId);
        return {
          productId: item.productId,
          categoryId: product?.category.id ?? '',
          name: item.product.name,
          quantity: item.quantity,
          unitPrice: item.unitPrice,
          costPrice: product?.costPrice ?? item.unitPrice,
          lineTotal: item.lineTotal,
        };
      }),
      subtotal: view.summary.subtotal,
      totalAmount: view.summary.totalAmount,
      rewardDealIds: spent,
      deliveryAddress: structuredClone(address),
      deliveryNote: body.deliveryNote,
    });

    // The order is marked paid first, then settlePaid does what follows a payment, such as taking
    // the ordered items out of the cart. The empty address and the true flag tell the app to skip
    // the payment page.
    if (ctx.shopOrders.settleAtCheckout) {
      ctx.shopOrders.pay(order.reference);
      settlePaid(ctx, order);
      return { data: { authorizationUrl: '', reference: order.reference, paidWithoutRedirect: true, orderNumber: order.orderNumber } };
    }
    // The cart is left as it is on this path; it changes once the hosted page is confirmed, so a
    // cancelled payment loses nothing.
    return {
      data: {
        authorizationUrl: `${publicOrigin(request)}${hostedPagePath(order.reference)}`,
        reference: order.reference,
        paidWithoutRedirect: false,
        orderNumber: order.orderNumber,
      },
    };
  });

  app.post('/payments/verify', { ...shop, schema: { body: verifyBody } }, async (request) => {
    const account = signedIn(request);
    const { reference } = request.body;
    // The lookup takes the account as well as the reference, so another shop's reference is
    // 'unknown' and gives 404. The remaining failures mean the order exists but is not paid, and
    // give 402.
    const outcome = ctx.shopOrders.verify(account.id, reference);
    if (!outcome.ok) {
      throw outcome.reason === 'unknown' ? notFound('Payment not found') : paymentRequired('Payment not completed');
    }
    return { data: receipt(outcome.order), message: 'Payment verified' };
  });
}

const checkoutModeBody = z.object({ paidWithoutRedirect: z.boolean() });
const ordersQuery = z.object({ email: z.string().min(1).optional() });

/** Test levers: checkout that settles at once, and a look at the orders placed. */
export function checkoutControls(server: FastifyInstance, ctx: DevContext): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  app.post('/checkout-mode', { schema: { body: checkoutModeBody } }, async (request) => {
    const { paidWithoutRedirect } = request.body;
    // The switch sits on the shared order store, so it affects later checkouts of all shops, not
    // just one account.
    ctx.shopOrders.settleAtCheckout = paidWithoutRedirect;
    return { data: { paidWithoutRedirect } };
  });

  app.get('/shop-orders', { schema: { querystring: ordersQuery } }, async (request) => {
    const { email } = request.query;
    // Without an e-mail the orders of all shops are returned; an e-mail with no account gives 404,
    // so a mistyped one is not mistaken for a shop without orders.
    if (email === undefined) return { data: ctx.shopOrders.all() };
    const account = ctx.store.byIdentifier(email);
    if (!account) throw notFound(`No account for ${email}`);
    return { data: ctx.shopOrders.ordersOf(account.id) };
  });
}
