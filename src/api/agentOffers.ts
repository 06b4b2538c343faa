// The agent's answers to an order offer. The server content of a success is not used.
import { apiClient } from './client';

const offerPath = (orderId: string, answer: 'accept-pickup' | 'decline') =>
  `delivery-agent/orders/${encodeURIComponent(orderId)}/${answer}`;

export async function acceptOrderPickup(orderId: string): Promise<void> {
  await apiClient.patch(offerPath(orderId, 'accept-pickup'));
}

export async function declineOrder(orderId: string): Promise<void> {
  await apiClient.patch(offerPath(orderId, 'decline'));
}
