/*
 * Serves the shop's cart: reading it, adding a product, changing or removing a line, and saving
 * the delivery address and note. Each handler takes the account from the signed-in request,
 * changes that account's cart in place, and answers with a view built after the change. Adding
 * goes through the cart store, which can refuse; the line edits first find their line or end in a
 * 404.
 */
import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { cartView, MAX_LINE_QUANTITY } from '../carts';
import type { DevContext } from '../context';
import { requireAccount, signedIn } from '../http/auth';
import { badRequest, notFound } from '../http/httpError';
import { plainText } from '../http/plainText';
import { parseWith } from '../http/validate';
import { publicOrigin } from './catalogQuery';

const addItemBody = z.object({
  productId: z.string().min(1, { error: 'productId is required' }).max(100, { error: 'productId is too long' }),
  quantity: z.number().int().min(1).max(MAX_LINE_QUANTITY),
});

/**
 * The least quantity is 1, so a line is taken out with DELETE and not by setting it to 0.
 */
const quantityBody = z.object({ quantity: z.number().int().min(1).max(MAX_LINE_QUANTITY) });
const lineParams = z.object({ productId: z.string().min(1).max(100) });

// one field a call; an address must be one of the shop's own
const contextBody = z
  .strictObject({
    deliveryAddressId: z.string().min(1, { error: 'deliveryAddressId is required' }).max(100).optional(),
    deliveryNote: plainText(z.string().max(500, { error: 'deliveryNote is too long' }), 'deliveryNote', { lineBreaks: true }).optional(),
  })
  .refine((body) => body.deliveryAddressId !== undefined || body.deliveryNote !== undefined, {
    error: 'Send deliveryAddressId or deliveryNote',
  });

/**
 * Keyed by the reason the cart store gives for a refusal. The values are functions so that an
 * error is created when a request is refused, not once at start-up.
 */
const ADD_REFUSALS = {
  'unknown-product': () => notFound('Product not found'),
  delisted: () => badRequest('This product is out of stock'),
  'too-many': () => badRequest(`A cart line holds at most ${MAX_LINE_QUANTITY} of a product`),
} as const;

export function cartRoutes(server: FastifyInstance, ctx: DevContext): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  const shop = { onRequest: requireAccount(ctx, 'user') };

  app.get('/cart', shop, async (request) => {
    const account = signedIn(request);
    return { data: cartView(ctx, account.id, publicOrigin(request)) };
  });

  app.post('/cart/items', { ...shop, schema: { body: addItemBody } }, async (request) => {
    const account = signedIn(request);
    const { body } = request;
    // The product lookup goes in as it comes, without a check here; an id the catalogue does not
    // know is answered through the 'unknown-product' refusal.
    const outcome = ctx.carts.add(account.id, ctx.catalog.byId(body.productId), body.quantity);
    if (!outcome.ok) throw ADD_REFUSALS[outcome.reason]();
    return {
      data: cartView(ctx, account.id, publicOrigin(request)),
      message: 'Item added to cart',
    };
  });

  /** The shop's line of `productId`, or a 404 for a product not in its cart. */
  const lineOf = (accountId: string, productId: string) => {
    // The cart and line handed back are the stored objects, not copies: the handlers below save by
    // assigning to them.
    const cart = ctx.carts.of(accountId);
    const line = cart.lines.find((candidate) => candidate.productId === productId);
    if (!line) throw notFound('This product is not in your cart');
    return { cart, line };
  };

  const byLine = { ...shop, schema: { params: lineParams } };

  // a product no longer in the cart answers 404 before its new quantity is looked at
  app.patch('/cart/items/:productId', byLine, async (request) => {
    const account = signedIn(request);
    const { cart, line } = lineOf(account.id, request.params.productId);
    // The new quantity replaces the old one, so 3 sent for a line of 1 gives 3, not 4. A body that
    // fails parsing throws before anything is assigned, which leaves the line and updatedAt as
    // they were.
    line.quantity = parseWith(quantityBody, request.body).quantity;
    cart.updatedAt = new Date().toISOString();
    return { data: cartView(ctx, account.id, publicOrigin(request)), message: 'Cart updated' };
  });

  app.delete('/cart/items/:productId', byLine, async (request) => {
    const account = signedIn(request);
    const { cart, line } = lineOf(account.id, request.params.productId);
    // Compares by identity, which works because `line` was taken from this same array.
    cart.lines = cart.lines.filter((candidate) => candidate !== line);
    cart.updatedAt = new Date().toISOString();
    return { data: cartView(ctx, account.id, publicOrigin(request)), message: 'Item removed from cart' };
  });

  app.patch('/cart/context', { ...shop, schema: { body: contextBody } }, async (request) => {
    const account = signedIn(request);
    const { body } = request;
    // The lookup is limited to the account, so another shop's address id gets the same 404 as an
    // unknown one. It comes before any assignment, so a bad address also keeps a note sent with it
    // from being saved.
    if (body.deliveryAddressId !== undefined && !ctx.addresses.find(account.id, body.deliveryAddressId)) {
      throw notFound('Delivery address not found');
    }
    const cart = ctx.carts.of(account.id);
    // Testing for undefined and not for truthiness lets an empty note clear the saved one, while a
    // field left out keeps its value.
    if (body.deliveryAddressId !== undefined) cart.deliveryAddressId = body.deliveryAddressId;
    if (body.deliveryNote !== undefined) cart.deliveryNote = body.deliveryNote;
    cart.updatedAt = new Date().toISOString();
    return { data: cartView(ctx, account.id, publicOrigin(request)), message: 'Checkout details saved' };
  });
}
