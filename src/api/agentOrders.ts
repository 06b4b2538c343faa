// The agent's own orders: the full record of one order and its status changes.
import { apiClient } from './client';
import type { ApiEnvelope } from './envelope';

/** The statuses an order moves through on the agent's run, in order. */
export const ORDER_STATUS_FLOW = ['ready_for_pickup', 'in_transit', 'picked_up', 'dispatched', 'delivered'] as const;
export type AgentOrderStatus = (typeof ORDER_STATUS_FLOW)[number];

export type WarehouseAddress = {
  addressLine1?: string;
  city?: string;
  state?: string;
  country?: string;
};

export type OrderDeliveryAddress = {
  shop?: string;
  streetAddress?: string;
  landmark?: string;
  state?: string;
  country?: string;
};

export type AgentOrderItem = {
  id?: string | number;
  quantity?: number;
  product?: { name?: string; unit?: string } | null;
};

/** The agent's view of one order. Any field may be missing; the server may send a status outside the flow. */
export type AgentOrderDetails = {
  id?: string;
  orderNumber?: string;
  status?: string;
  warehouse?: { businessName?: string; businessAddress?: WarehouseAddress | null } | null;
  deliveryAddress?: OrderDeliveryAddress | null;
  distanceKm?: number | string | null;
  durationMinutes?: number | null;
  orderItems?: AgentOrderItem[] | null;
  agentCommissionAmount?: number | string | null;
};

const orderPath = (orderId: string) => `delivery-agent/orders/${encodeURIComponent(orderId)}`;

/** GET one order; the answer's `data`, or null when it carries none. */
export async function getOrderDetails(orderId: string): Promise<AgentOrderDetails | null> {
  const answer = await apiClient.get<ApiEnvelope<AgentOrderDetails>>(orderPath(orderId));
  return answer.data?.data ?? null;
}

/** PATCH the order to `status`; resolves to the whole answer body. */
export async function updateOrderStatus(orderId: string, status: AgentOrderStatus): Promise<unknown> {
  const answer = await apiClient.patch(`${orderPath(orderId)}/status`, { status });
  return answer.data;
}
