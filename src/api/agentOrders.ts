// The agent's own orders: the full record of one order and its status changes.
import { z } from 'zod';

import {
  envelope,
  expectSameRecord,
  finiteNumber,
  id,
  money,
  optionalText,
  part,
  readAnswer,
  UnreadableAnswerError,
  writeAnswerBody,
} from './answers';
import { apiClient } from './client';

/** The statuses an order moves through on the agent's run, in order. */
export const ORDER_STATUS_FLOW = ['ready_for_pickup', 'in_transit', 'picked_up', 'dispatched', 'delivered'] as const;
export type AgentOrderStatus = (typeof ORDER_STATUS_FLOW)[number];

const warehouseAddressSchema = part({ addressLine1: optionalText, city: optionalText, state: optionalText, country: optionalText });

const deliveryAddressSchema = part({
  shop: optionalText,
  streetAddress: optionalText,
  landmark: optionalText,
  state: optionalText,
  country: optionalText,
});

const orderItemSchema = z.looseObject({
  id: id.optional().catch(undefined),
  quantity: finiteNumber,
  product: part({ name: optionalText, unit: optionalText }),
});

/** The agent's view of one order. Any field may be missing; the server may send a status outside the flow. */
const orderDetailsSchema = z.looseObject({
  id: id.optional().catch(undefined),
  orderNumber: optionalText,
  status: optionalText,
  warehouse: part({ businessName: optionalText, businessAddress: warehouseAddressSchema }),
  deliveryAddress: deliveryAddressSchema,
  /** Kilometres; text holding a number is read as one. */
  distanceKm: finiteNumber,
  durationMinutes: finiteNumber,
  orderItems: z.array(orderItemSchema).nullish(),
  agentCommissionAmount: money,
});

export type WarehouseAddress = NonNullable<z.output<typeof warehouseAddressSchema>>;
export type OrderDeliveryAddress = NonNullable<z.output<typeof deliveryAddressSchema>>;
export type AgentOrderItem = z.output<typeof orderItemSchema>;
export type AgentOrderDetails = z.output<typeof orderDetailsSchema>;

const orderPath = (orderId: string) => `delivery-agent/orders/${encodeURIComponent(orderId)}`;

/** GET one order; an answer that holds none, or another order, is unreadable. */
export async function getOrderDetails(orderId: string): Promise<AgentOrderDetails> {
  const answer = await apiClient.get(orderPath(orderId));
  const order = readAnswer(envelope(orderDetailsSchema), answer.data).data;
  expectSameRecord(orderId, order.id);
  return order;
}

/** What a write about one order may say of it: the order it names and, for a status change, its status. */
const orderWriteAnswer = z.looseObject({
  data: z
    .looseObject({ id: id.optional(), orderId: id.optional(), status: z.string().optional() })
    .nullish()
    .catch(undefined),
});

/**
 * Checks the answer to a write about `orderId`: the API's JSON, naming no other
 * order and, when `status` is given, no other status.
 */
export function readOrderWriteAnswer(body: unknown, orderId: string, status?: string): unknown {
  const data = readAnswer(orderWriteAnswer, body).data;
  expectSameRecord(orderId, data?.id ?? data?.orderId);
  if (status !== undefined && data?.status !== undefined && data.status !== status) throw new UnreadableAnswerError();
  return body;
}

/** PATCH the order to `status`; resolves to the whole answer body once it says the order is at `status`. */
export async function updateOrderStatus(orderId: string, status: AgentOrderStatus): Promise<unknown> {
  const answer = await apiClient.patch(`${orderPath(orderId)}/status`, { status });
  return readOrderWriteAnswer(writeAnswerBody(answer), orderId, status);
}
