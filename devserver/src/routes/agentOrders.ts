import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { notifiedOrder } from '../agentHistory';
import { AGENT_ORDER_FLOW, nextAgentOrderStatus, type AgentOrder } from '../agentOrders';
import type { DevContext } from '../context';
import { requireAccount, signedIn } from '../http/auth';
import { conflict, notFound } from '../http/httpError';
import { parseWith } from '../http/validate';

const orderParams = z.object({ orderId: z.string().min(1).max(100) });
const statusBody = z.object({ status: z.enum(AGENT_ORDER_FLOW) });

/** Why a status change is refused, or null when `wanted` is the order's next step. */
function refusal(order: AgentOrder, wanted: string): string | null {
  const next = nextAgentOrderStatus(order.status);
  if (wanted === next) return null;
  if (!next) return `Order ${order.orderNumber} is already delivered`;
  if (wanted === order.status) return `Order ${order.orderNumber} is already ${order.status}`;
  return `Order ${order.orderNumber} is ${order.status}; its next status is ${next}`;
}

/** The agent's own order: its full record and its one-step-at-a-time status changes. */
export function agentOrderRoutes(app: FastifyInstance, ctx: DevContext): void {
  const agent = { onRequest: requireAccount(ctx, 'delivery_agent') };

  const heldOrder = (request: { params: unknown }, agentId: string) => {
    const { orderId } = parseWith(orderParams, request.params);
    const order = ctx.agentOrders.heldBy(orderId, agentId);
    if (!order) throw notFound('Order not found');
    return order;
  };

  app.get('/delivery-agent/orders/:orderId', agent, async (request) => ({
    data: heldOrder(request, signedIn(request).id),
  }));

  app.patch('/delivery-agent/orders/:orderId/status', agent, async (request) => {
    const { status } = parseWith(statusBody, request.body);
    const order = heldOrder(request, signedIn(request).id);
    const planted = ctx.agentOrders.refuseNextStatus;
    if (planted !== null) {
      ctx.agentOrders.refuseNextStatus = null;
      throw conflict(planted);
    }
    const refused = refusal(order, status);
    if (refused) throw conflict(refused);
    if (status === 'delivered') ctx.store.notifications.delivered(signedIn(request).id, notifiedOrder(order));
    return { data: ctx.agentOrders.advance(order, status), message: 'Order status updated' };
  });
}

const assignBody = z.object({ email: z.string().min(1), status: z.enum(AGENT_ORDER_FLOW).default('ready_for_pickup') });
const refuseBody = z.object({ message: z.string().min(1).max(300).default('This order cannot change status right now') });

/** Test levers: hand an agent an order at a given status, refuse the next status change, read an order. */
export function agentOrderControls(app: FastifyInstance, ctx: DevContext): void {
  app.post('/agent-orders/assign', async (request) => {
    const body = parseWith(assignBody, request.body);
    const account = ctx.store.byIdentifier(body.email);
    if (account?.role !== 'delivery_agent') throw notFound(`No delivery agent for ${body.email}`);
    const order = ctx.agentOrders.createOfferable();
    ctx.agentOrders.assign(order.id, account.id);
    for (const status of AGENT_ORDER_FLOW.slice(1, AGENT_ORDER_FLOW.indexOf(body.status) + 1)) {
      ctx.agentOrders.advance(order, status);
    }
    return { data: order };
  });

  app.post('/agent-orders/refuse-next-status', async (request) => {
    const { message } = parseWith(refuseBody, request.body ?? {});
    ctx.agentOrders.refuseNextStatus = message;
    return { data: { message } };
  });

  app.get('/agent-orders/:orderId', async (request) => {
    const { orderId } = parseWith(orderParams, request.params);
    const order = ctx.agentOrders.orders.get(orderId);
    if (!order) throw notFound('Order not found');
    return { data: order };
  });
}
