/*
 * Answers with the catalogue's brands under `data`, once the onRequest check for a 'user' account
 * passes.
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { requireAccount } from '../http/auth';

export function brandRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/brands', { onRequest: requireAccount(ctx, 'user') }, async () => ({ data: ctx.catalog.brands() }));
}
