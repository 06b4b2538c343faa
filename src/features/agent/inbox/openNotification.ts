import { router, type Href } from 'expo-router';

import type { Notification } from '@/api/notifications';

import { openDeliveryHistory } from '../dashboard/outcomeRoutes';

const DELIVERY_TAB = '/(tabs)/delivery';

/** Where opening the entry leads, or null when it leads nowhere. */
export function notificationHref(notification: Notification): Href | null {
  const target = notification.data;
  if (!target) return null;
  switch (target.screen) {
    case 'new_jobs':
      return DELIVERY_TAB;
    case 'delivery_confirmed':
      return target.orderId ? { pathname: '/earnings-detail', params: { orderId: target.orderId } } : null;
    case 'weekly_transfer':
      return '/earnings-history';
    default:
      return null;
  }
}

/** Opens an inbox target; the Delivery tab is the one of the tab group already there, never a second group on top. */
export function openInboxTarget(href: Href): void {
  if (href === DELIVERY_TAB) openDeliveryHistory();
  else router.push(href);
}

/** Starts the read mark of an unread entry (not awaited), then opens its target. */
export function openNotification(
  notification: Notification,
  startReadMark: (id: Notification['id']) => void,
  push: (href: Href) => void,
): void {
  if (!notification.isRead) startReadMark(notification.id);
  const href = notificationHref(notification);
  if (href) push(href);
}

/** The order a new-job entry offers, when it names one. */
export function offeredOrderId(notification: Notification): string | undefined {
  const orderId = notification.data?.orderId;
  return typeof orderId === 'string' && orderId.trim() ? orderId : undefined;
}

export function iconForNotification(notification: Notification): 'cash' | 'cube' {
  return notification.type === 'settlement' ? 'cash' : 'cube';
}

const createdTime = (notification: Notification) => {
  const time = Date.parse(notification.createdAt ?? '');
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** Newest first (undated entries last, in the server's order), split into new jobs and the rest. */
export function arrangeInbox(list: readonly Notification[]) {
  const ordered = [...list].sort((a, b) => createdTime(b) - createdTime(a) || 0);
  return {
    newJobs: ordered.filter((item) => item.data?.screen === 'new_jobs'),
    others: ordered.filter((item) => item.data?.screen !== 'new_jobs'),
    hasUnread: ordered.some((item) => !item.isRead),
  };
}
