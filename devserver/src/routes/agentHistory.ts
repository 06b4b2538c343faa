/*
 * Serves an agent's finished deliveries, the payout of one order and the list of unheld orders,
 * plus a control that rewrites the history for tests. Query text is checked and turned into
 * numbers by the schemas, the handlers pick the orders, and pageOf cuts them into pages. The agent
 * routes take the agent's id from the signed-in account and not from the request, so an agent sees
 * only their own history and payouts. The control is registered by a separate function and finds
 * its account by email.
 */
import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { HISTORY_PERIODS, historyOf, pageOf, payoutOf, refillWeekHistory } from '../agentHistory';
import type { DevContext } from '../context';
import { requireAccount, signedIn } from '../http/auth';
import { notFound } from '../http/httpError';

import { agentByEmail } from './controlAccounts';

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

/**
 * Query values arrive as text, so digits are checked before the conversion: "1.5", "-1" and an
 * empty string fail the pattern, while "0" passes it and is stopped by the minimum. The messages
 * start with the field name, which clients get to see.
 */
const wholeNumber = (field: string, max: number) =>
  z
    .string()
    .regex(/^\d+$/, { error: `${field} must be a whole number` })
    .transform(Number)
    .pipe(z.number().int().min(1, { error: `${field} must be at least 1` }).max(max, { error: `${field} must be at most ${max}` }));

const pageQuery = z.object({
  page: wholeNumber('page', 100_000).optional(),
  limit: wholeNumber('limit', MAX_LIMIT).optional(),
});

/**
 * Extends the paging fields, so history and available orders share the same limits and messages.
 */
const historyQuery = pageQuery.extend({ period: z.enum(HISTORY_PERIODS).optional() });

const orderParams = z.object({ orderId: z.string().min(1).max(100) });

/** The agent's delivered history by period and page, one order's payout, and the orders open for pickup. */
export function agentHistoryRoutes(server: FastifyInstance, ctx: DevContext): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  const agent = { onRequest: requireAccount(ctx, 'delivery_agent') };

  app.get('/delivery-agent/orders/history', { ...agent, schema: { querystring: historyQuery } }, async (request) => {
    const { query } = request;
    const orders = historyOf(ctx.agentOrders, signedIn(request).id, query.period);
    // no period and no paging: the whole history in one answer
    if (!query.period && query.page === undefined && query.limit === undefined) {
      // The limit equals the number of orders, so it is 0 for an agent without deliveries, while
      // totalPages stays 1.
      return { data: orders, meta: { page: 1, limit: orders.length, total: orders.length, totalPages: 1 } };
    }
    // Any one of the three parameters is enough to switch to paging: with only a period given,
    // this returns page 1 with up to 20 orders.
    return pageOf(orders, query.page ?? 1, query.limit ?? DEFAULT_LIMIT);
  });

  app.get('/delivery-agent/earnings/:orderId', { ...agent, schema: { params: orderParams } }, async (request) => {
    const { orderId } = request.params;
    // The lookup takes the agent's id too, so an order held by another agent ends in the same 404
    // as an unknown one.
    const order = ctx.agentOrders.heldBy(orderId, signedIn(request).id);
    if (!order) throw notFound('Order not found');
    return { data: payoutOf(order) };
  });

  // one screen's worth at a time; `meta.total` counts them all
  app.get('/delivery-agent/available-orders', { ...agent, schema: { querystring: pageQuery } }, async (request) => {
    const { query } = request;
    // Filtering comes before paging, so that the page count covers unheld orders alone.
    const unheld = [...ctx.agentOrders.orders.values()].filter((order) => order.deliveryAgentId === null);
    return pageOf(unheld, query.page ?? 1, query.limit ?? DEFAULT_LIMIT);
  });
}

const refillBody = z.object({ email: z.string().min(1), count: z.number().int().min(0).max(5000) });

/** Test lever: the agent's whole history delivered this week, `count` orders long. */
export function agentHistoryControls(server: FastifyInstance, ctx: DevContext): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  app.post('/agent-history/this-week', { schema: { body: refillBody } }, async (request) => {
    const { body } = request;
    const account = agentByEmail(ctx, body.email);
    // The count is taken from the list that was actually built, not echoed from the request.
    return { data: { count: refillWeekHistory(ctx.agentOrders, account.id, body.count).length } };
  });
}
