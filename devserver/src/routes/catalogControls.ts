import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { cartView } from '../carts';
import { generatedProducts } from '../catalog';
import type { DevContext } from '../context';
import { notFound } from '../http/httpError';
import { parseWith } from '../http/validate';
import { publicOrigin } from './catalogQuery';

const catalogBody = z.object({ count: z.number().int().min(0).max(20_000) });
const emailQuery = z.object({ email: z.string().min(1) });

/** Test levers of the catalogue and carts (only under --test). */
export function catalogControls(app: FastifyInstance, ctx: DevContext): void {
  // A plain catalogue of `count` products in stock, replacing the seed until the next reset.
  app.post('/catalog', async (request) => {
    const { count } = parseWith(catalogBody, request.body);
    ctx.catalog.replace(generatedProducts(count));
    return { data: { products: count } };
  });

  app.get('/cart', async (request) => {
    const { email } = parseWith(emailQuery, request.query);
    const account = ctx.store.byIdentifier(email);
    if (!account) throw notFound(`No account for ${email}`);
    return { data: cartView(ctx.carts.of(account.id), ctx.catalog, publicOrigin(request)) };
  });
}
