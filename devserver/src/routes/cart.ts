import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { cartView, MAX_LINE_QUANTITY } from '../carts';
import type { DevContext } from '../context';
import { requireAccount, signedIn } from '../http/auth';
import { badRequest, notFound } from '../http/httpError';
import { parseWith } from '../http/validate';
import { publicOrigin } from './catalogQuery';

const addItemBody = z.object({
  productId: z.string().min(1, { error: 'productId is required' }).max(100, { error: 'productId is too long' }),
  quantity: z.number().int().min(1).max(MAX_LINE_QUANTITY),
});

const ADD_REFUSALS = {
  'unknown-product': () => notFound('Product not found'),
  delisted: () => badRequest('This product is out of stock'),
  'too-many': () => badRequest(`A cart line holds at most ${MAX_LINE_QUANTITY} of a product`),
} as const;

export function cartRoutes(app: FastifyInstance, ctx: DevContext): void {
  const shop = { onRequest: requireAccount(ctx, 'user') };

  app.get('/cart', shop, async (request) => {
    const account = signedIn(request);
    return { data: cartView(ctx.carts.of(account.id), ctx.catalog, publicOrigin(request)) };
  });

  app.post('/cart/items', shop, async (request) => {
    const account = signedIn(request);
    const body = parseWith(addItemBody, request.body);
    const outcome = ctx.carts.add(account.id, ctx.catalog.byId(body.productId), body.quantity);
    if (!outcome.ok) throw ADD_REFUSALS[outcome.reason]();
    return {
      data: cartView(ctx.carts.of(account.id), ctx.catalog, publicOrigin(request)),
      message: 'Item added to cart',
    };
  });
}
