import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import type { DevContext } from '../context';
import { notFound } from '../http/httpError';

const emailQuery = z.object({ email: z.string().min(1) });

/** Test levers of the deals (only under --test). */
export function dealControls(server: FastifyInstance, ctx: DevContext): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  // What a shop has claimed and asked to be told about.
  app.get('/deals', { schema: { querystring: emailQuery } }, async (request) => {
    const { email } = request.query;
    const account = ctx.store.byIdentifier(email);
    if (!account) throw notFound(`No account for ${email}`);
    const notify = ctx.deals.ids().filter((id) => ctx.deals.isSubscribed(account.id, id));
    return { data: { claims: ctx.deals.claimsOf(account.id), notify } };
  });
}
