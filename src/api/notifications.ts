// The agent's inbox: the list, its unread count and the read marks.
import { z } from 'zod';

import {
  anyEnvelope,
  envelope,
  expectSameRecord,
  finiteNumber,
  optionalFlag,
  optionalText,
  part,
  readAnswer,
  readWriteAnswer,
  UnreadableAnswerError,
} from './answers';
import { apiClient } from './client';

export type NotificationTarget = 'new_jobs' | 'delivery_confirmed' | 'weekly_transfer';

const notificationId = z.union([z.string(), z.number()]);

/** One inbox entry (`Notification`). `data` names where opening it leads, and the order it is about. */
const notificationSchema = z.looseObject({
  id: notificationId,
  title: optionalText,
  body: optionalText,
  /** The server's kind, e.g. "settlement". */
  type: optionalText,
  isRead: optionalFlag,
  createdAt: optionalText,
  data: part({ screen: optionalText, orderId: z.string().nullish().catch(undefined) }),
});

export type Notification = {
  id: string | number;
  title?: string;
  body?: string;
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

const notificationRows = z.array(notificationSchema);

/** The inbox in the server's order: the body's `data` (or the body itself) as a list; an answer that is not the API's JSON, or holds entries without an id, is unreadable. */
export async function getNotifications(): Promise<Notification[]> {
  const answer = await apiClient.get('/notifications');
  const body: unknown = answer.data;
  const payload = Array.isArray(body) ? body : readAnswer(anyEnvelope, body).data;
  const rows = notificationRows.safeParse(parseNotificationsList(payload ?? body));
  if (!rows.success) throw new UnreadableAnswerError();
  const inbox: Notification[] = rows.data;
  return inbox;
}

const unreadCountAnswer = envelope(part({ unreadCount: finiteNumber }));

/** The unread count; a count that is missing, negative or not a number shows as none. */
export async function getUnreadNotificationCount(): Promise<number> {
  const answer = await apiClient.get('/notifications/unread-count');
  const count = readAnswer(unreadCountAnswer, answer.data).data?.unreadCount;
  return count !== undefined && count >= 0 ? count : 0;
}

const readMarkAnswer = z.looseObject({ data: part({ id: notificationId.transform(String).optional() }) });

export async function markNotificationRead(id: Notification['id']): Promise<void> {
  const answer = await apiClient.patch(`/notifications/${encodeURIComponent(String(id))}/read`);
  expectSameRecord(String(id), readWriteAnswer(readMarkAnswer, answer).data?.id);
}

export async function markAllNotificationsRead(): Promise<void> {
  const answer = await apiClient.patch('/notifications/read-all');
  readWriteAnswer(anyEnvelope, answer);
}
