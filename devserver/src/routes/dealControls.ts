import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { DevContext } from '../context';
import { notFound } from '../http/httpError';
import { parseWith } from '../http/validate';

const emailQuery = z.object({ email: z.string().min(1) });

/** Test levers of the deals (only under --test). */
export function dealControls(app: FastifyInstance, ctx: DevContext): void {
  // What a shop has claimed and asked to be told about.
  app.get('/deals', async (request) => {
    const { email } = parseWith(emailQuery, request.query);
    const account = ctx.store.byIdentifier(email);
    if (!account) throw notFound(`No account for ${email}`);
    const notify = ctx.deals.ids().filter((id) => ctx.deals.isSubscribed(account.id, id));
    return { data: { claims: ctx.deals.claimsOf(account.id), notify } };
  });
}
