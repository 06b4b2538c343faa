import type { AgentOrder, AgentOrderStore } from './agentOrders';
import type { DevContext } from './context';
import { conflict } from './http/httpError';
import { answeredInboxJobs, inboxOffers, type NotifiedOrder } from './notifications';

export const HISTORY_PERIODS = ['this_week', 'last_week', 'this_month'] as const;
export type HistoryPeriod = (typeof HISTORY_PERIODS)[number];

/** Delivered orders each seeded agent starts with, and the orders left open for pickup. */
export const SEEDED_DELIVERED = 500;
export const SEEDED_OFFERABLE = 12;

// Lagos keeps UTC+1 all year; weeks start on Monday there
const LAGOS_OFFSET_MS = 60 * 60_000;
export const DAY_MS = 24 * 60 * 60_000;

/** Midnight in Lagos at the start of the day holding `now`, as a UTC instant. */
export function lagosMidnight(now: Date): number {
  const local = now.getTime() + LAGOS_OFFSET_MS;
  return local - (local % DAY_MS) - LAGOS_OFFSET_MS;
}

/** The half-open span [from, to) of a period, in Lagos time. */
export function periodSpan(period: HistoryPeriod, now = new Date()): { from: Date; to: Date } {
  const today = lagosMidnight(now);
  const weekday = (new Date(today + LAGOS_OFFSET_MS).getUTCDay() + 6) % 7; // Monday 0
  const weekStart = today - weekday * DAY_MS;
  const end = new Date(now.getTime() + 1);
  switch (period) {
    case 'this_week':
      return { from: new Date(weekStart), to: end };
    case 'last_week':
      return { from: new Date(weekStart - 7 * DAY_MS), to: new Date(weekStart) };
    case 'this_month': {
      const local = new Date(today + LAGOS_OFFSET_MS);
      const monthStart = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1) - LAGOS_OFFSET_MS;
      return { from: new Date(monthStart), to: end };
    }
  }
}

/** The agent's delivered orders in a period, newest first; every one without a period. */
export function historyOf(orders: AgentOrderStore, agentId: string, period?: HistoryPeriod, now = new Date()): AgentOrder[] {
  const delivered = orders.deliveredOf(agentId);
  if (!period) return delivered;
  const { from, to } = periodSpan(period, now);
  return delivered.filter((order) => {
    const at = Date.parse(order.deliveredAt ?? '');
    return at >= from.getTime() && at < to.getTime();
  });
}

/** One page of a list; the page past the end is empty but keeps the true page count. */
export function pageOf<T>(items: readonly T[], page: number, limit: number) {
  const totalPages = Math.max(1, Math.ceil(items.length / limit));
  return {
    data: items.slice((page - 1) * limit, page * limit),
    meta: { page, limit, total: items.length, totalPages },
  };
}

const naira = (value: number) => Math.round(value * 100) / 100;

/** What the agent earned on one order: the commission split into fare and bonus, less fee and tax. */
export function payoutOf(order: AgentOrder, now = new Date()) {
  const total = order.agentCommissionAmount;
  const baseFare = naira(total * 0.85);
  const platformFee = naira(total * 0.1);
  const taxDeduction = naira(total * 0.05);
  // weekly transfers pay out everything delivered before the current week
  const settledBefore = periodSpan('this_week', now).from.getTime();
  const deliveredAt = order.deliveredAt ? Date.parse(order.deliveredAt) : Number.NaN;
  return {
    orderId: order.id,
    orderNumber: order.orderNumber,
    status: order.status,
    deliveredAt: order.deliveredAt,
    totalPayout: total,
    breakdown: { baseFare, accuracyBonus: naira(total - baseFare) },
    serviceCharges: { platformFee, taxDeduction },
    netPayout: naira(total - platformFee - taxDeduction),
    distanceKm: order.distanceKm,
    durationMinutes: order.durationMinutes,
    settlement:
      deliveredAt < settledBefore
        ? { reference: `STL-${order.orderNumber}`, settledAt: new Date(settledBefore).toISOString() }
        : null,
  };
}

/** What is still owed to the agent: the net payout of every delivery the weekly transfers have not yet paid. */
export function owedTo(orders: AgentOrderStore, agentId: string, now = new Date()): number {
  const unsettled = orders.deliveredOf(agentId).map((order) => payoutOf(order, now)).filter((payout) => payout.settlement === null);
  return naira(unsettled.reduce((sum, payout) => sum + payout.netPayout, 0));
}

export function notifiedOrder(order: AgentOrder): NotifiedOrder {
  return {
    id: order.id,
    orderNumber: order.orderNumber,
    payout: order.agentCommissionAmount,
    shopName: order.deliveryAddress.shop,
  };
}

/** Seeds each seed agent's delivered history and open orders, and an inbox that points at them, after every reset. */
export function seedAgentHistory(ctx: Pick<DevContext, 'store' | 'agentOrders'>): void {
  ctx.agentOrders.addSeed((orders) => {
    const offered = Array.from({ length: SEEDED_OFFERABLE }, () => orders.createOfferable());
    const seeds = ctx.store.ofRole('delivery_agent').map((agent) => ({
      accountId: agent.id,
      offered: offered.map(notifiedOrder),
      delivered: orders.seedDelivered(agent.id, SEEDED_DELIVERED).map(notifiedOrder),
    }));
    ctx.store.notifications.reset(seeds);
  });
}

/**
 * Answers a job that a new-job notice in the agent's inbox offers; undefined when no notice names
 * the order, so the caller can treat it as an answer to a live offer instead.
 */
export function answerInboxJob(
  ctx: Pick<DevContext, 'store' | 'agentOrders'>,
  agentId: string,
  orderId: string,
  answer: 'accept' | 'decline',
): AgentOrder | undefined {
  const book = ctx.store.notifications;
  if (!inboxOffers(book, agentId, orderId)) return undefined;
  const order = ctx.agentOrders.orders.get(orderId);
  if (!order) throw conflict('This order is no longer available');
  if (order.deliveryAgentId === agentId) throw conflict('You have already accepted this order');
  if (answeredInboxJobs(book, agentId).has(orderId)) throw conflict('You have already answered this job');
  if (order.deliveryAgentId !== null) throw conflict('This order has already been taken');
  if (answer === 'accept') ctx.agentOrders.assign(orderId, agentId);
  const answered = book.answeredJobs.get(agentId) ?? new Set<string>();
  book.answeredJobs.set(agentId, answered.add(orderId));
  return order;
}

/**
 * Replaces the agent's delivered history with `count` orders all delivered in the current week,
 * newest first, evenly spread since the week began: a long list for one period.
 */
export function refillWeekHistory(orders: AgentOrderStore, agentId: string, count: number, now = new Date()): AgentOrder[] {
  for (const order of orders.deliveredOf(agentId)) orders.orders.delete(order.id);
  const from = periodSpan('this_week', now).from.getTime();
  const step = (now.getTime() - from) / (count + 1);
  return orders.seedDelivered(agentId, count, now).map((order, index) => {
    const at = new Date(now.getTime() - (index + 1) * step).toISOString();
    order.deliveredAt = at;
    order.updatedAt = at;
    return order;
  });
}
