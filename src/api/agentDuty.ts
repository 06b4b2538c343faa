// The agent's duty: availability on the server and the orders still on the run.
import { z } from 'zod';

import { readWriteAnswer, UnreadableAnswerError } from './answers';
import { apiClient } from './client';
import { readHistoryOrders, type HistoryOrder } from './earnings';

const availabilityAnswer = z.looseObject({
  data: z.looseObject({ isAvailable: z.boolean().optional().catch(undefined) }).nullish().catch(undefined),
});

/** Tells the server whether this agent takes offers; an answer that holds the other state is unreadable. */
export async function setAgentAvailability(isAvailable: boolean): Promise<void> {
  const answer = await apiClient.patch('delivery-agent/profile', { isAvailable });
  const held = readWriteAnswer(availabilityAnswer, answer).data?.isAvailable;
  if (held !== undefined && held !== isAvailable) throw new UnreadableAnswerError();
}

/** The orders the agent holds and has not delivered, in the server's order. */
export async function getActiveOrders(): Promise<HistoryOrder[]> {
  const answer = await apiClient.get('delivery-agent/orders/active');
  return readHistoryOrders(answer.data);
}
