import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import type { DevContext } from '../context';
import { notFound } from '../http/httpError';

import { agentByEmail } from './controlAccounts';

const agentEmail = z.string().min(1);

const offerBody = z.object({
  email: agentEmail,
  /** An unheld order to offer; a new one is made when absent. */
  orderId: z.string().min(1).optional(),
  expiresInSeconds: z.number().int().min(0).max(3600).optional(),
  /** Sent as the event's payload in place of a real offer, to try a malformed one. */
  rawPayload: z.unknown().optional(),
});

const expireBody = z.object({ email: agentEmail });
const autoBody = z.object({ delayMs: z.number().int().min(0).max(60_000).nullable() });

/** Levers for the offers: send one (or a malformed payload), let it lapse, switch automatic offers, cut every socket. */
export function offerControls(server: FastifyInstance, ctx: DevContext): void {
  const app = server.withTypeProvider<ZodTypeProvider>();

  app.post('/offers', { schema: { body: offerBody } }, async (request) => {
    const { body } = request;
    const agent = agentByEmail(ctx, body.email);
    if (body.rawPayload !== undefined) {
      const delivered = await ctx.realtime.emitTo(agent.id, 'order:offered', body.rawPayload);
      return { data: { payload: body.rawPayload, delivered } };
    }
    return { data: await ctx.offers.offer(agent.id, body) };
  });

  app.post('/offers/expire', { schema: { body: expireBody } }, async (request) => {
    const { email } = request.body;
    const expired = await ctx.offers.expire(agentByEmail(ctx, email).id);
    if (!expired) throw notFound(`No open offer for ${email}`);
    return { data: expired };
  });

  app.post('/offers/auto', { schema: { body: autoBody } }, async (request) => {
    const { delayMs } = request.body;
    ctx.offers.autoOfferDelayMs = delayMs;
    return { data: { delayMs } };
  });

  app.post('/sockets/drop', async () => ({ data: { dropped: ctx.realtime.dropAll() } }));
}
