import { randomUUID } from 'node:crypto';

/** Where opening a notification leads in the app. */
export const NOTIFICATION_SCREENS = ['new_jobs', 'delivery_confirmed', 'weekly_transfer'] as const;
export type NotificationScreen = (typeof NOTIFICATION_SCREENS)[number];

export interface StoredNotification {
  id: string;
  accountId: string;
  title: string;
  body: string;
  type: string;
  isRead: boolean;
  createdAt: string;
  data: { screen: NotificationScreen; orderId?: string } | null;
}

/** What the inbox needs to know of an order a notification is about. */
export interface NotifiedOrder {
  id: string;
  orderNumber: string;
  payout: number;
  shopName?: string;
}

/** The orders an agent's seeded inbox talks about. */
export interface InboxSeed {
  accountId: string;
  /** Orders on offer: their new-job notices carry the order id so Accept and Decline can act on them. */
  offered?: readonly NotifiedOrder[];
  /** Delivered orders: their confirmations open the order's payout. */
  delivered?: readonly NotifiedOrder[];
}

export const SEEDED_PER_KIND = 12;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// ages spread over the inbox's time texts: just now, minutes, hours, yesterday, days, older dates
const AGES = [
  20_000, 50_000, 12 * MINUTE, 47 * MINUTE, 3 * HOUR, 9 * HOUR, 23 * HOUR + 10 * MINUTE, 30 * HOUR, 2 * DAY + HOUR,
  4 * DAY, 6 * DAY + 5 * HOUR, 12 * DAY,
];

const LAGOS_SHOPS = ['Mama Tunde Stores', 'Ife Provisions', 'Balogun Mart', 'Yaba Corner Shop', 'Surulere Supplies'];

const orderNumberOf = (index: number) => `KAV-${String(4100 + index).padStart(6, '0')}`;

export function newJobNotice(order: NotifiedOrder): Pick<StoredNotification, 'title' | 'body' | 'type' | 'data'> {
  return {
    title: `New job: ${order.orderNumber}`,
    body: `Pickup for ${order.shopName ?? 'a shop nearby'} is ready. Estimated payout: ${Math.round(order.payout)} on delivery.`,
    type: 'new_job',
    data: order.id ? { screen: 'new_jobs', orderId: order.id } : { screen: 'new_jobs' },
  };
}

export function deliveryConfirmedNotice(order: NotifiedOrder): Pick<StoredNotification, 'title' | 'body' | 'type' | 'data'> {
  return {
    title: `Delivery confirmed: ${order.orderNumber}`,
    body: `${order.shopName ?? 'The shop'} received the order. You have earnings of ${Math.round(order.payout)} for this run.`,
    type: 'delivery',
    data: order.id ? { screen: 'delivery_confirmed', orderId: order.id } : { screen: 'delivery_confirmed' },
  };
}

function weeklyTransferNotice(index: number): Pick<StoredNotification, 'title' | 'body' | 'type' | 'data'> {
  const amount = 18_000 + index * 1_375;
  return {
    title: 'Weekly transfer sent',
    body: `Your weekly payout: ${amount} has been sent to your bank account.`,
    type: 'settlement',
    data: { screen: 'weekly_transfer' },
  };
}

const GENERAL_NOTICES: Pick<StoredNotification, 'title' | 'body' | 'type'>[] = [
  { title: 'Keep your documents current', body: 'Your driver’s licence is on file. Update it in your profile before it expires.', type: 'system' },
  { title: 'Rain expected in Ikeja', body: 'Allow extra time between pickups this afternoon.', type: 'system' },
  { title: 'New warehouse hours', body: 'The Apapa warehouse now opens at 7:00 AM on weekdays.', type: 'announcement' },
  { title: 'Rating received', body: 'A shop rated your last delivery 5 stars.', type: 'rating' },
];

/** A dozen notices of each kind, newest first within each kind, ages spread from seconds to weeks. */
export function seedInbox(seed: InboxSeed, now = Date.now()): StoredNotification[] {
  const at = (kind: number, index: number) => new Date(now - AGES[index] - kind * 7 * MINUTE).toISOString();
  const fallbackOrder = (index: number): NotifiedOrder => ({
    id: '',
    orderNumber: orderNumberOf(index),
    payout: 1_500 + index * 125,
    shopName: LAGOS_SHOPS[index % LAGOS_SHOPS.length],
  });
  const item = (kind: number, index: number, fields: Pick<StoredNotification, 'title' | 'body' | 'type' | 'data'>) => ({
    id: `ntf-${randomUUID()}`,
    accountId: seed.accountId,
    ...fields,
    // the newest few of each kind start unread
    isRead: index >= 3,
    createdAt: at(kind, index),
  });

  const notices: StoredNotification[] = [];
  for (let index = 0; index < SEEDED_PER_KIND; index += 1) {
    notices.push(item(0, index, newJobNotice(seed.offered?.[index] ?? fallbackOrder(index))));
    notices.push(item(1, index, deliveryConfirmedNotice(seed.delivered?.[index] ?? fallbackOrder(index + 40))));
    notices.push(item(2, index, weeklyTransferNotice(index)));
    const general = GENERAL_NOTICES[index % GENERAL_NOTICES.length];
    // a few carry no target at all, the way an announcement may arrive
    notices.push(item(3, index, { ...general, data: null }));
  }
  return notices;
}

/** Every account's inbox, in memory. */
export class NotificationBook {
  private items: StoredNotification[] = [];
  /** Per agent, the orders of new-job notices already accepted or declined there. */
  readonly answeredJobs = new Map<string, Set<string>>();

  reset(seeds: readonly InboxSeed[], now = Date.now()): void {
    this.items = seeds.flatMap((seed) => seedInbox(seed, now));
    this.answeredJobs.clear();
  }

  /** The account's notices, newest first. */
  forAccount(accountId: string): StoredNotification[] {
    return this.items
      .filter((item) => item.accountId === accountId)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  }

  unreadCount(accountId: string): number {
    return this.items.filter((item) => item.accountId === accountId && !item.isRead).length;
  }

  /** Marks one of the account's own notices read; another account's id counts as unknown. */
  markRead(accountId: string, id: string): StoredNotification | undefined {
    const item = this.items.find((candidate) => candidate.id === id && candidate.accountId === accountId);
    if (item) item.isRead = true;
    return item;
  }

  markAllRead(accountId: string): number {
    let changed = 0;
    for (const item of this.items) {
      if (item.accountId === accountId && !item.isRead) {
        item.isRead = true;
        changed += 1;
      }
    }
    return changed;
  }

  add(accountId: string, fields: Pick<StoredNotification, 'title' | 'body' | 'type' | 'data'>, now = Date.now()): StoredNotification {
    const item: StoredNotification = {
      id: `ntf-${randomUUID()}`,
      accountId,
      ...fields,
      isRead: false,
      createdAt: new Date(now).toISOString(),
    };
    this.items.push(item);
    return item;
  }

  /** The notice a finished run leaves in the agent's inbox. */
  delivered(accountId: string, order: NotifiedOrder): StoredNotification {
    return this.add(accountId, deliveryConfirmedNotice(order));
  }
}

/** The fields the app reads; the owner stays on the server. */
export function publicNotification({ accountId: _owner, ...rest }: StoredNotification) {
  return rest;
}

/** The orders whose new-job notices the agent has already answered. */
export function answeredInboxJobs(book: NotificationBook, accountId: string): ReadonlySet<string> {
  return book.answeredJobs.get(accountId) ?? new Set();
}

/** The orders that the account's new-job notices name. */
export function inboxJobIds(book: NotificationBook, accountId: string): Set<string> {
  const ids = new Set<string>();
  for (const item of book.forAccount(accountId)) {
    if (item.data?.screen === 'new_jobs' && item.data.orderId) ids.add(item.data.orderId);
  }
  return ids;
}

/** Whether one of the account's new-job notices names the order. */
export function inboxOffers(book: NotificationBook, accountId: string, orderId: string): boolean {
  return inboxJobIds(book, accountId).has(orderId);
}
