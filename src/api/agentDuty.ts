// The agent's duty: availability on the server and the orders still on the run.
import { apiClient } from './client';
import type { HistoryOrder } from './earnings';
import type { ApiEnvelope } from './envelope';

/** Tells the server whether this agent takes offers. */
export async function setAgentAvailability(isAvailable: boolean): Promise<void> {
  await apiClient.patch('delivery-agent/profile', { isAvailable });
}

/** The orders the agent holds and has not delivered, in the server's order. */
export async function getActiveOrders(): Promise<HistoryOrder[]> {
  const answer = await apiClient.get<ApiEnvelope<HistoryOrder[]>>('delivery-agent/orders/active');
  const orders = answer.data?.data;
  return Array.isArray(orders) ? orders : [];
}
