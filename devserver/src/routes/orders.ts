import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { WAREHOUSES } from '../agentOrders';
import type { DevContext } from '../context';
import { requireAccount } from '../http/auth';

const nearbyQuery = z.object({
  city: z.string().trim().min(1, { error: 'city is required' }).max(100, { error: 'city is too long' }),
  state: z.string().trim().min(1, { error: 'state is required' }).max(100, { error: 'state is too long' }),
});

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** A plain drawing for the sample agent photo on the shop's order details page. */
const SAMPLE_AGENT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 112 112">
<rect width="112" height="112" fill="#FFE3CC"/><circle cx="56" cy="44" r="20" fill="#9D4400"/>
<path d="M20 104c4-22 18-34 36-34s32 12 36 34z" fill="#FF7300"/></svg>`;

export function orderRoutes(server: FastifyInstance, ctx: DevContext): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  const shop = { onRequest: requireAccount(ctx, 'user') };

  // Warehouses serving a city; every warehouse of the state when none sits in the city itself.
  app.get('/orders/nearby-warehouses', { ...shop, schema: { querystring: nearbyQuery } }, async (request) => {
    const { city, state } = request.query;
    const inState = WAREHOUSES.filter((warehouse) => same(warehouse.businessAddress.state, state));
    const inCity = inState.filter((warehouse) => same(warehouse.businessAddress.city, city));
    return {
      data: (inCity.length > 0 ? inCity : inState).map((warehouse) => ({
        id: warehouse.id,
        name: warehouse.businessName,
        address: warehouse.businessAddress.addressLine1,
        city: warehouse.businessAddress.city,
        state: warehouse.businessAddress.state,
      })),
    };
  });
}

/** Pictures outside the API path (no sign-in, like the product pictures). */
export function samplePictureRoutes(app: FastifyInstance): void {
  app.get('/media/people/sample-agent.svg', async (_request, reply) =>
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(SAMPLE_AGENT_SVG),
  );
}
