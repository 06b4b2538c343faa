/*
 * Lets an agent read an order they hold and move it along AGENT_ORDER_FLOW one status at a time,
 * and gives tests controls to prepare such orders. A status change passes a fixed series of
 * checks, from body and holder through duty and a planted refusal to the step itself, before
 * anything is written. The planted refusal is a single value in ctx.agentOrders that one control
 * sets and the status route consumes. The controls address agents by email and can read an order
 * whoever holds it.
 */
import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { notifiedOrder } from '../agentHistory';
import { AGENT_ORDER_FLOW, nextAgentOrderStatus, type AgentOrder } from '../agentOrders';
import type { DevContext } from '../context';
import { requireAccount, signedIn } from '../http/auth';
import { conflict, notFound } from '../http/httpError';
import { parseWith } from '../http/validate';
import { dutyRefusal } from '../offers';

import { agentByEmail } from './controlAccounts';

const orderParams = z.object({ orderId: z.string().min(1).max(100) });
const statusBody = z.object({ status: z.enum(AGENT_ORDER_FLOW) });

/** Why a status change is refused, or null when `wanted` is the order's next step. */
function refusal(order: AgentOrder, wanted: string): string | null {
  // There is no next status once the flow has ended. For an order at picked_up the next one is
  // dispatched, so asking for picked_up again yields "already picked_up", and asking for
  // in_transit yields the message that names dispatched.
  const next = nextAgentOrderStatus(order.status);
  if (wanted === next) return null;
  // Has to come before the comparison below, because the last message would otherwise name a next
  // status that does not exist.
  if (!next) return `Order ${order.orderNumber} is already delivered`;
  if (wanted === order.status) return `Order ${order.orderNumber} is already ${order.status}`;
  return `Order ${order.orderNumber} is ${order.status}; its next status is ${next}`;
}

/** The agent's own order: its full record and its one-step-at-a-time status changes. */
export function agentOrderRoutes(server: FastifyInstance, ctx: DevContext): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  const agent = { onRequest: requireAccount(ctx, 'delivery_agent') };

  const heldOrder = (orderId: string, agentId: string) => {
    // Both routes use this lookup, so an order held by someone else and one that does not exist
    // give the same 404.
    const order = ctx.agentOrders.heldBy(orderId, agentId);
    if (!order) throw notFound('Order not found');
    return order;
  };

  app.get('/delivery-agent/orders/:orderId', { ...agent, schema: { params: orderParams } }, async (request) => ({
    data: heldOrder(request.params.orderId, signedIn(request).id),
  }));

  // Fastify would check the id before the body; this answer has always named a bad body first
  app.patch('/delivery-agent/orders/:orderId/status', { ...agent, schema: { body: statusBody } }, async (request) => {
    const { status } = request.body;
    // The id is parsed by hand because the route's schema lists only the body.
    const order = heldOrder(parseWith(orderParams, request.params).orderId, signedIn(request).id);
    const offDuty = dutyRefusal(signedIn(request));
    if (offDuty) throw offDuty;
    const planted = ctx.agentOrders.refuseNextStatus;
    if (planted !== null) {
      // Cleared before throwing, so that it hits one request only. Requests already stopped by the
      // holder or duty check do not use it up, but one that asks for a wrong step does.
      ctx.agentOrders.refuseNextStatus = null;
      throw conflict(planted);
    }
    const refused = refusal(order, status);
    if (refused) throw conflict(refused);
    // Reached only after all refusals, so a rejected delivery leaves no notification. The
    // notification is built before advance runs, while the order still has its previous status.
    if (status === 'delivered') ctx.store.notifications.delivered(signedIn(request).id, notifiedOrder(order));
    return { data: ctx.agentOrders.advance(order, status), message: 'Order status updated' };
  });
}

const assignBody = z.object({ email: z.string().min(1), status: z.enum(AGENT_ORDER_FLOW).default('ready_for_pickup') });
const refuseBody = z.object({ message: z.string().min(1).max(300).default('This order cannot change status right now') });

/** Test levers: hand an agent an order at a given status, refuse the next status change, read an order. */
export function agentOrderControls(server: FastifyInstance, ctx: DevContext): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  app.post('/agent-orders/assign', { schema: { body: assignBody } }, async (request) => {
    const { body } = request;
    const account = agentByEmail(ctx, body.email);
    const order = ctx.agentOrders.createOfferable();
    ctx.agentOrders.assign(order.id, account.id);
    // Steps through the flow in order, so that the status history is filled as in a real run. For
    // dispatched, at index 3, the slice from 1 to 4 gives in_transit, picked_up and dispatched;
    // for ready_for_pickup it is empty and the order stays as assigned.
    for (const status of AGENT_ORDER_FLOW.slice(1, AGENT_ORDER_FLOW.indexOf(body.status) + 1)) {
      ctx.agentOrders.advance(order, status);
    }
    return { data: order };
  });

  // the test-control guard has already refused anything but a JSON object
  app.post('/agent-orders/refuse-next-status', { schema: { body: refuseBody } }, async (request) => {
    const { message } = request.body;
    // There is one slot for the whole server, so a second call replaces a message not yet used,
    // and the next eligible status change takes it, whichever agent sends it.
    ctx.agentOrders.refuseNextStatus = message;
    return { data: { message } };
  });

  app.get('/agent-orders/:orderId', { schema: { params: orderParams } }, async (request) => {
    const { orderId } = request.params;
    // Reads the map directly, without asking who holds the order, so unassigned orders are found
    // too.
    const order = ctx.agentOrders.orders.get(orderId);
    if (!order) throw notFound('Order not found');
    return { data: order };
  });
}
