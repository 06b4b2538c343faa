// The agent's answers to an order offer. Only the answer's word on which order it names is read.
import { readOrderWriteAnswer } from './agentOrders';
import { writeAnswerBody } from './answers';
import { apiClient } from './client';

const offerPath = (orderId: string, answer: 'accept-pickup' | 'decline') =>
  `delivery-agent/orders/${encodeURIComponent(orderId)}/${answer}`;

export async function acceptOrderPickup(orderId: string): Promise<void> {
  const answer = await apiClient.patch(offerPath(orderId, 'accept-pickup'));
  readOrderWriteAnswer(writeAnswerBody(answer), orderId);
}

export async function declineOrder(orderId: string): Promise<void> {
  const answer = await apiClient.patch(offerPath(orderId, 'decline'));
  readOrderWriteAnswer(writeAnswerBody(answer), orderId);
}
