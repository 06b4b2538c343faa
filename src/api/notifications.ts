// The agent's inbox: the list, its unread count and the read marks.
import { apiClient } from './client';
import type { ApiEnvelope } from './envelope';

export type NotificationTarget = 'new_jobs' | 'delivery_confirmed' | 'weekly_transfer';

/** One inbox entry. `data` names where opening it leads, and the order it is about. */
export type Notification = {
  id: string | number;
  title?: string;
  body?: string;
  /** The server's kind, e.g. "settlement". */
  type?: string;
  isRead?: boolean;
  createdAt?: string;
  data?: { screen?: NotificationTarget | string; orderId?: string | null } | null;
};

/** A list as it comes, or the list in an object's `data`; anything else is an empty inbox. */
export function parseNotificationsList(value: unknown): Notification[] {
  if (Array.isArray(value)) return value as Notification[];
  if (typeof value === 'object' && value !== null && Array.isArray((value as { data?: unknown }).data)) {
    return (value as { data: Notification[] }).data;
  }
  return [];
}

export async function getNotifications(): Promise<Notification[]> {
  const answer = await apiClient.get('/notifications');
  const body = answer.data as { data?: unknown } | null | undefined;
  return parseNotificationsList(body?.data ?? body);
}

export async function getUnreadNotificationCount(): Promise<number> {
  const answer = await apiClient.get<ApiEnvelope<{ unreadCount?: number }>>('/notifications/unread-count');
  const count = answer.data?.data?.unreadCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

export async function markNotificationRead(id: Notification['id']): Promise<void> {
  await apiClient.patch(`/notifications/${encodeURIComponent(String(id))}/read`);
}

export async function markAllNotificationsRead(): Promise<void> {
  await apiClient.patch('/notifications/read-all');
}
