// The agent's duty: availability on the server and the orders still on the run.
import { apiClient } from './client';
import type { ApiEnvelope } from './envelope';

/** One order in the agent's active queue; the dashboard reads these fields of it. */
export type ActiveOrder = {
  id: string;
  orderNumber?: string | null;
  status?: string | null;
  buyer?: { userProfile?: { name?: string | null } | null } | null;
};

/** Tells the server whether this agent takes offers. */
export async function setAgentAvailability(isAvailable: boolean): Promise<void> {
  await apiClient.patch('delivery-agent/profile', { isAvailable });
}

/** The orders the agent holds and has not delivered, in the server's order. */
export async function getActiveOrders(): Promise<ActiveOrder[]> {
  const answer = await apiClient.get<ApiEnvelope<ActiveOrder[]>>('delivery-agent/orders/active');
  const orders = answer.data?.data;
  return Array.isArray(orders) ? orders : [];
}
