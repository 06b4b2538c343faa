import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { cartView } from '../carts';
import { generatedProducts } from '../catalog';
import type { DevContext } from '../context';
import { notFound } from '../http/httpError';
import { publicOrigin } from './catalogQuery';

const catalogBody = z.object({ count: z.number().int().min(0).max(20_000) });
const emailQuery = z.object({ email: z.string().min(1) });

/** Test levers of the catalogue and carts (only under --test). */
export function catalogControls(server: FastifyInstance, ctx: DevContext): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  // A plain catalogue of `count` products in stock, replacing the seed until the next reset.
  app.post('/catalog', { schema: { body: catalogBody } }, async (request) => {
    const { count } = request.body;
    ctx.catalog.replace(generatedProducts(count));
    return { data: { products: count } };
  });

  app.get('/cart', { schema: { querystring: emailQuery } }, async (request) => {
    const { email } = request.query;
    const account = ctx.store.byIdentifier(email);
    if (!account) throw notFound(`No account for ${email}`);
    return { data: cartView(ctx, account.id, publicOrigin(request)) };
  });
}
